// Generated from proto/Display.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `SetUiCenterOffset`. */
export interface SetUiCenterOffset extends $Message {
  readonly _$type: 'SetUiCenterOffset';
  /** `required int32 xOffset = 1;` */
  xOffset: number;
  hasXOffset(): boolean;
  clearXOffset(): void;
  /** `required int32 yOffset = 2;` */
  yOffset: number;
  hasYOffset(): boolean;
  clearYOffset(): void;
  clone(): SetUiCenterOffset;
}
export const SetUiCenterOffset = $messageClass<SetUiCenterOffset>($package, 'SetUiCenterOffset', 'xOffset:1i! yOffset:2i!');
