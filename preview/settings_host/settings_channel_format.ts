import { decodeEnvelope, decodeMethodCall } from '../../src/platform/method_channel';
import type { ChannelFormat } from '../traffic/traffic_log';
import { codecValueText } from './codec_value_text';

/** The settings channel in the traffic log: method calls both ways, answered with envelopes. */
export const settingsChannelFormat: ChannelFormat = {
  message(_direction, bytes) {
    if (bytes === null) return { summary: 'no data', content: '' };
    try {
      const call = decodeMethodCall(bytes);
      return { summary: call.method, content: codecValueText(call.argument) };
    } catch (failure) {
      return { summary: 'not a method call', content: String(failure) };
    }
  },
  reply(_direction, bytes) {
    // Without data, the answering side had no handler for the call.
    if (bytes === null) return 'no data (no handler)';
    try {
      const answer = decodeEnvelope(bytes);
      // The code quoted apart from the kind: a code that is itself "error" would run into it.
      if (answer.kind === 'error')
        return `error (code ${JSON.stringify(answer.code)})${answer.message ? `: ${answer.message}` : ''}`;
      return answer.value === null ? 'success (empty)' : `success ${codecValueText(answer.value)}`;
    } catch (failure) {
      return `not an answer: ${String(failure)}`;
    }
  },
};
