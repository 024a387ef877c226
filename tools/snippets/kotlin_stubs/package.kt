package com.facebook.react

import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider

public interface ReactPackage

public abstract class BaseReactPackage : ReactPackage {
  public abstract fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?
  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}
