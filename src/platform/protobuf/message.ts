import { ProtobufDecodeError } from './decode_error';
import * as fieldWrites from './field_writes';
import * as codec from './message_codec';
import type { MessageInfo, MessageState } from './message_info';
import type { WireReader } from './wire_reader';
import * as wireReader from './wire_reader';
import type { WireWriter } from './wire_writer';
import * as wireWriter from './wire_writer';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { cloneMessage, readFields, writeFields } = codec;
const { checkWritable } = fieldWrites;
const { WireReader: Reader } = wireReader;
const { WireWriter: Writer } = wireWriter;

/**
 * What every generated message type stands on. A message keeps its field values in one array of
 * slots, laid out by its type's table (`_$info`), which also drives encoding, decoding, cloning
 * and the accessors; the generated code declares the typed accessors and gives the table.
 *
 * Members whose names begin with `_$` belong to this runtime; a proto identifier can never
 * contain `$`, so they never meet a field's name. The abstract members are set by each type's
 * constructor (`_$v`), on its prototype (`_$info`, `_$type`) or on this prototype (below).
 */
export abstract class Message implements MessageState {
  /** The type's name; each generated type narrows it to its own, so the types cannot be mixed up. */
  abstract readonly _$type: string;
  abstract readonly _$info: MessageInfo;
  abstract readonly _$v: unknown[];
  abstract _$frozen: boolean;
  abstract _$unknown: Uint8Array[] | undefined;

  /** A new, unfrozen, deep copy, unknown fields included. */
  clone(): Message {
    return cloneMessage(this);
  }

  /** The message's bytes: present fields in ascending tag order, then the unknown fields. */
  encode(): Uint8Array {
    const writer = sharedWriter();
    writeFields(writer, this);
    return writer.finish();
  }

  /**
   * Merges the message encoded in `bytes` into this one, by the standard merge rules. Bytes that
   * are not a valid encoding leave the message as it was.
   */
  mergeFrom(bytes: Uint8Array): void {
    checkWritable(this, 'merge into');
    // Read once into a new message, which fails where the bytes do, then into this one, which
    // then cannot fail: reading depends on nothing but the bytes.
    readInto(new this._$info.type(), bytes);
    readInto(this, bytes);
  }
}

// Defaults on the prototype, so that making a message sets nothing but its slots: a message reads
// these until it is frozen or keeps an unknown field.
Object.defineProperties(Message.prototype, {
  _$frozen: { value: false, writable: true },
  _$unknown: { value: undefined, writable: true },
});

// One writer for every encoding: encoding never runs user code, so it never re-enters itself.
let writer: WireWriter | undefined;
// A writer that grew past this for one big message is not kept.
const keptWriterSize = 64 * 1024;

function sharedWriter(): WireWriter {
  if (writer === undefined || writer.bytes.length > keptWriterSize) writer = new Writer();
  writer.pos = 0;
  return writer;
}

/**
 * Decodes `bytes` into `message`. Bytes that are not a valid encoding fail with a
 * `ProtobufDecodeError`; any other error is a fault of the code and passes through as it is.
 */
export function readInto(message: MessageState, bytes: Uint8Array): void {
  // Bytes made in another realm (a Node Buffer under a test runner) are bytes too.
  if (!(bytes instanceof Uint8Array) && Object.prototype.toString.call(bytes) !== '[object Uint8Array]') {
    throw new ProtobufDecodeError(
      `Cannot decode ${bytes === null ? 'null' : typeof bytes}: expected a Uint8Array`,
    );
  }
  // One reader for every decoding, as one writer for every encoding (docs/performance.md):
  // decoding runs no user code either, so it never re-enters itself.
  if (reader === undefined) reader = new Reader(bytes);
  else reader.reset(bytes);
  readFields(reader, message, message._$info, 0);
  reader.release();
}

let reader: WireReader | undefined;
