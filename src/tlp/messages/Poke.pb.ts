// Generated from proto/Poke.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Poke`. */
export interface Poke extends $pb.Message {
  readonly _$type: 'Poke';
  clone(): Poke;
}
export const Poke = $pb.messageClass<Poke>($package, 'Poke', '');
