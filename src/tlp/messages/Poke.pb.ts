// Generated from proto/Poke.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Poke`. */
export interface Poke extends $Message {
  readonly _$type: 'Poke';
  clone(): Poke;
}
export const Poke = $messageClass<Poke>($package, 'Poke', '');
