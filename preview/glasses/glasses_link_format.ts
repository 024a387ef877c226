import type { Message, MessageType } from '../../src/platform/protobuf';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { type ChannelFormat, type DecodedTraffic, lengthText } from '../traffic/traffic_log';
import { memberPath, messageText } from './message_text';

/** The glasses link in the traffic log: `Tamberlyn` envelopes to the host, `Companion` ones to the module. */
export const glassesLinkFormat: ChannelFormat = {
  message: (direction, bytes) =>
    direction === 'to-host' ? envelopeText(Tamberlyn, bytes) : envelopeText(Companion, bytes),
  reply(direction, bytes) {
    if (direction === 'to-module') return lengthText(bytes);
    // The host's reply says whether it passed the envelope on.
    if (bytes === null) return 'no data: not relayed to the glasses';
    return bytes.length === 0 ? 'relayed (empty reply)' : `relayed (${bytes.length} bytes)`;
  },
};

function envelopeText<T extends Message>(type: MessageType<T>, bytes: Uint8Array | null): DecodedTraffic {
  const typeName = type.descriptor.typeName;
  if (bytes === null) return { summary: 'no data', content: `no ${typeName}` };
  try {
    const envelope = type.decode(bytes);
    return { summary: memberPath(type, envelope) || typeName, content: messageText(type, envelope) };
  } catch (failure) {
    return {
      summary: `not a ${typeName}`,
      content: `${bytes.length} bytes that are no ${typeName}: ${String(failure)}`,
    };
  }
}
