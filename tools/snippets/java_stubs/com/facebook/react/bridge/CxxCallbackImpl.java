package com.facebook.react.bridge;

/** Records what the module emits, for the snippet harness to look at. */
public class CxxCallbackImpl {
  public static final java.util.List<Object[]> emitted = new java.util.ArrayList<>();

  public void invoke(Object... args) {
    emitted.add(args);
  }
}
