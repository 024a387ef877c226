// Generated from proto/Display.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `SetUiCenterOffset`. */
export interface SetUiCenterOffset extends $Message {
  readonly _$type: 'SetUiCenterOffset';
  xOffset: number;
  hasXOffset(): boolean;
  clearXOffset(): void;
  yOffset: number;
  hasYOffset(): boolean;
  clearYOffset(): void;
  clone(): SetUiCenterOffset;
}
export const SetUiCenterOffset = $messageClass<SetUiCenterOffset>($package, 'SetUiCenterOffset', 'xOffset:1ir yOffset:2ir');
