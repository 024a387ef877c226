import type { Message, MessageType } from '../../src/platform/protobuf';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { filledMessage } from '../../test/oracle/message_samples';

export interface CorpusEntry {
  readonly envelope: MessageType;
  /** The envelope member it carries, e.g. `showcase`, with the index of the nested member chosen. */
  readonly label: string;
  readonly message: Message;
  readonly bytes: Uint8Array;
}

/**
 * One envelope per member of either envelope, and, where the member is a group with a oneof, one
 * per member of that oneof; every field filled with a value of the kind real traffic carries.
 */
export function buildCorpus(): CorpusEntry[] {
  const corpus: CorpusEntry[] = [];
  for (const envelope of [Tamberlyn, Companion] as MessageType[]) {
    for (const field of envelope.descriptor.fields) {
      if (field.kind !== 'message') continue;
      const variants = Math.max(
        1,
        ...field.messageType.descriptor.oneofs.map((oneof) => oneof.fields.length),
      );
      for (let variant = 0; variant < variants; variant++) {
        const message = envelope.create();
        field.set(message, filledMessage(field.messageType, variant));
        corpus.push({
          envelope,
          label: `${envelope.descriptor.typeName}.${field.name}#${variant}`,
          message,
          bytes: message.encode(),
        });
      }
    }
  }
  return corpus;
}
