/// <reference types="node" />
// Every generated message and enumeration class, found by loading each generated file (tests only).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type EnumType, Message, type MessageType, ProtoEnum } from '../../src/platform/protobuf';

const messagesFolder = join(__dirname, '..', '..', 'src', 'tlp', 'messages');

export interface GeneratedSchema {
  readonly files: readonly string[];
  readonly messages: readonly MessageType[];
  readonly enums: readonly EnumType[];
}

export function loadGeneratedSchema(): GeneratedSchema {
  const files = readdirSync(messagesFolder)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const messages: MessageType[] = [];
  const enums: EnumType[] = [];
  for (const file of files) {
    const exports: Record<string, unknown> = require(join(messagesFolder, file));
    for (const value of Object.values(exports)) {
      if (typeof value !== 'function') continue;
      if (value.prototype instanceof Message) messages.push(value as unknown as MessageType);
      else if (value.prototype instanceof ProtoEnum) enums.push(value as unknown as EnumType);
    }
  }
  return { files, messages, enums };
}
