import { ProtobufDecodeError } from './decode_error';
import type { MessageDescriptor } from './message_descriptor';
import { WireReader } from './wire_reader';
import { WireWriter } from './wire_writer';

/**
 * What every generated message class stands on. The generated subclass keeps one slot per field
 * (and one pair per oneof), and writes its own specialised encoding and decoding code; this class
 * keeps the unknown fields and the frozen flag that every write, clear and merge checks.
 *
 * Members whose names begin with `_$` belong to the generated code and this runtime; a proto
 * identifier can never contain `$`, so they never meet a field's name.
 */
export abstract class Message {
  // The two slots every message has are declared here but initialised by each generated class:
  // one initialiser here, shared by every message shape, would make each construction slow.
  /** Set once on a shared default (`getDefault`); such a message can never change again. */
  abstract _$frozen: boolean;
  /** Whole fields (key and value bytes) kept from decoding, written again after the known fields. */
  abstract _$unknown: Uint8Array[] | undefined;

  /** A new, unfrozen, deep copy, unknown fields included. */
  abstract clone(): Message;

  /** Writes the present fields, then the unknown ones. */
  abstract _$write(writer: WireWriter): void;

  /** Reads fields up to `reader.limit` and merges them into this message. */
  abstract _$read(reader: WireReader, depth: number): void;

  /** The message's bytes: present fields in ascending tag order, then the unknown fields. */
  encode(): Uint8Array {
    const writer = sharedWriter();
    this._$write(writer);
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

/** What every generated message class offers as a value: its static side. */
export interface MessageType<T extends Message = Message> {
  create(): T;
  getDefault(): T;
  decode(bytes: Uint8Array): T;
  readonly descriptor: MessageDescriptor<T>;
}

// One writer for every encoding: encoding never runs user code, so it never re-enters itself.
let writer: WireWriter | undefined;
// A writer that grew past this for one big message is not kept.
const keptWriterSize = 64 * 1024;

function sharedWriter(): WireWriter {
  if (writer === undefined || writer.bytes.length > keptWriterSize) writer = new WireWriter();
  writer.pos = 0;
  return writer;
}

/** Decodes `bytes` into `message`; every failure comes out as a `ProtobufDecodeError`. */
export function readInto(message: Message, bytes: Uint8Array): void {
  // Bytes made in another realm (a Node Buffer under a test runner) are bytes too.
  if (!(bytes instanceof Uint8Array) && Object.prototype.toString.call(bytes) !== '[object Uint8Array]') {
    throw new ProtobufDecodeError(
      `Cannot decode ${bytes === null ? 'null' : typeof bytes}: expected a Uint8Array`,
    );
  }
  try {
    message._$read(new WireReader(bytes), 0);
  } catch (error) {
    if (error instanceof ProtobufDecodeError) throw error;
    throw new ProtobufDecodeError(
      `Invalid encoding: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

const frozenEmpty: readonly never[] = Object.freeze([]);

/** What a frozen message's absent repeated field reads: a list that cannot change. */
export function frozenEmptyList<T>(): T[] {
  // The list is frozen, so the mutable type only lets a caller try, and fail, to change it.
  return frozenEmpty as unknown as T[];
}

/** Makes `message` a shared default: frozen for good. A new message holds nothing to freeze deeper. */
export function freezeDefault<T extends Message>(message: T): T {
  message._$frozen = true;
  return Object.freeze(message);
}
