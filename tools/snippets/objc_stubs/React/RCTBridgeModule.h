#pragma once
#import <Foundation/Foundation.h>
typedef void (^RCTPromiseResolveBlock)(id _Nullable result);
typedef void (^RCTPromiseRejectBlock)(NSString * _Nullable code, NSString * _Nullable message, id _Nullable error);
@protocol RCTBridgeModule <NSObject>
+ (NSString *)moduleName;
@optional
- (dispatch_queue_t)methodQueue;
@end
