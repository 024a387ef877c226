import type { Message } from './message';
import * as messages from './message';
import * as messageDescriptor from './message_descriptor';
import { type DeclaredDefaults, type MemberTypes, MessageInfo } from './message_info';
import * as messageLink from './message_link';
import type { MessageClass, MessageDescriptor } from './message_type';

// Names bound once, and why: docs/performance.md; only functions, or names of modules in no import cycle.
const { readInto } = messages;
const { linkMessageType } = messageLink;
const { describeMessage } = messageDescriptor;

/** What a type's constructor sets on each new message. */
interface NewMessage {
  _$v: unknown[];
}

/**
 * Makes a generated message type from its field table (see `parseFieldTable`). The generated file
 * declares the type's fields for the type checker; this makes the constructor, the statics and,
 * on first use, the accessors.
 *
 * The constructor is a plain function rather than a subclass: docs/performance.md.
 */
export function messageClass<T extends Message>(
  packageName: string,
  typeName: string,
  table: string,
  memberTypes?: MemberTypes,
  defaults?: DeclaredDefaults,
): MessageClass<T> {
  const info = new MessageInfo(packageName, typeName, table, memberTypes, defaults);
  const construct = function GeneratedMessage(this: NewMessage): void {
    if (!info.linked) linkMessageType(info);
    // Grown as fields are written: under Hermes cheaper than a list of its full size. Starting with
    // `undefined` in it gives every message's slots one element kind in V8, whatever they come to
    // hold, so that the table-driven code meets one kind of list.
    this._$v = [undefined];
  };
  const type = construct as unknown as MessageClass<T>;
  construct.prototype = Object.create(messages.Message.prototype, {
    constructor: { value: type, writable: true, configurable: true },
    _$info: { value: info },
    _$type: { value: typeName },
  });
  info.type = type;
  let described: MessageDescriptor<T> | undefined;
  Object.defineProperties(type, {
    name: { value: typeName.replace(/\./g, '_') },
    create: { value: (): T => new type() },
    getDefault: { value: (): T => info.getDefault() as T },
    decode: {
      value: (bytes: Uint8Array): T => {
        const message = new type();
        readInto(message, bytes);
        return message;
      },
    },
    descriptor: {
      get: (): MessageDescriptor<T> => {
        linkMessageType(info);
        described ??= describeMessage<T>(info);
        return described;
      },
    },
  });
  return type;
}
