package com.facebook.react.bridge;
public abstract class BaseJavaModule implements NativeModule {
  protected CxxCallbackImpl mEventEmitterCallback = new CxxCallbackImpl();
  public BaseJavaModule(ReactApplicationContext reactContext) {}
  @Override public void invalidate() {}
}
