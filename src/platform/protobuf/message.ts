import { ProtobufDecodeError } from './decode_error';
import * as codec from './message_codec';
import type { MessageDescriptor } from './message_descriptor';
import type { MessageInfo } from './message_info';
import type { WireReader } from './wire_reader';
import * as wireReader from './wire_reader';
import type { WireWriter } from './wire_writer';
import * as wireWriter from './wire_writer';

// Bound once: under Metro's inline requires, each use of an imported name looks its module up.
const { cloneMessage, readFields, writeFields } = codec;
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
export abstract class Message {
  /** The type's name; each generated type narrows it to its own, so the types cannot be mixed up. */
  abstract readonly _$type: string;
  abstract readonly _$info: MessageInfo;
  /** The field values, by slot; `undefined` for an absent field. */
  abstract readonly _$v: unknown[];
  /** Set once on a shared default (`getDefault`); such a message can never change again. */
  abstract _$frozen: boolean;
  /** Whole fields (key and value bytes) kept from decoding, written again after the known fields. */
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

  /** Merges the message encoded in `bytes` into this one, by the standard merge rules. */
  mergeFrom(bytes: Uint8Array): void {
    this._$checkWritable('merge into');
    readInto(this, bytes);
  }

  /** Keeps the field that starts at `start` and ends where `reader` stands as an unknown field. */
  _$keepUnknown(reader: WireReader, start: number): void {
    const field = reader.bytes.slice(start, reader.pos);
    if (this._$unknown === undefined) this._$unknown = [field];
    else this._$unknown.push(field);
  }

  _$checkWritable(what: string): void {
    if (this._$frozen) {
      throw new TypeError(
        `Cannot ${what} this message: it is a type's shared default (from getDefault or from reading an ` +
          'absent field) and can never change; make a message with create() and write it into its parent',
      );
    }
  }
}

// Defaults on the prototype, so that making a message sets nothing but its slots: a message reads
// these until it is frozen or keeps an unknown field.
Object.defineProperties(Message.prototype, {
  _$frozen: { value: false, writable: true },
  _$unknown: { value: undefined, writable: true },
});

/** What every generated message type offers as a value: its static side. */
export interface MessageType<T extends Message = Message> {
  create(): T;
  getDefault(): T;
  decode(bytes: Uint8Array): T;
  readonly descriptor: MessageDescriptor<T>;
}

/** A generated message type: its static side, and a constructor for `instanceof`. */
export interface MessageClass<T extends Message = Message> extends MessageType<T> {
  new (): T;
  readonly prototype: T;
}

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
export function readInto(message: Message, bytes: Uint8Array): void {
  // Bytes made in another realm (a Node Buffer under a test runner) are bytes too.
  if (!(bytes instanceof Uint8Array) && Object.prototype.toString.call(bytes) !== '[object Uint8Array]') {
    throw new ProtobufDecodeError(
      `Cannot decode ${bytes === null ? 'null' : typeof bytes}: expected a Uint8Array`,
    );
  }
  readFields(new Reader(bytes), message, message._$info, 0);
}

const frozenEmpty: readonly never[] = Object.freeze([]);

/** What a frozen message's absent repeated field reads: a list that cannot change. */
export function frozenEmptyList<T>(): T[] {
  // The list is frozen, so the mutable type only lets a caller try, and fail, to change it.
  return frozenEmpty as unknown as T[];
}
