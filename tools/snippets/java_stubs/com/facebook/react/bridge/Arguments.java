package com.facebook.react.bridge;

public class Arguments {
  public static WritableMap createMap() {
    return new WritableMap() {
      final java.util.Map<String, Object> entries = new java.util.TreeMap<>();

      public void putString(String key, String value) {
        entries.put(key, value);
      }

      public void putDouble(String key, double value) {
        entries.put(key, value);
      }

      public String toString() {
        return entries.toString();
      }
    };
  }
}
