#pragma once
#import <Foundation/Foundation.h>
#include <memory>
#include <functional>
#include <string>
#define JSI_EXPORT
namespace facebook::react {
class TurboModule { public: virtual ~TurboModule() = default; };
using EventEmitterCallback = std::function<void(const std::string &, id)>;
class ObjCTurboModule : public TurboModule {
 public:
  struct InitParams { std::string moduleName; };
  ObjCTurboModule(const InitParams &params) {}
};
}
@interface EventEmitterCallbackWrapper : NSObject
@end
@protocol RCTTurboModule <NSObject>
@optional
- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:(const facebook::react::ObjCTurboModule::InitParams &)params;
@end
