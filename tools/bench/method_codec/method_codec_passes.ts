// The passes of the method codec benchmark: the module's codec against the plain reference of the
// same format, on the calls and answers the settings page exchanges with its host, and the host's
// large settings update from the call's bytes against JSON.parse of its text. Shared by the
// benchmark in node (bench.ts) and under Hermes (hermes_bench.ts).
// The codec's own modules, not the channel's index, which brings in React Native.
import type { CodecValue } from '../../../src/platform/method_channel/codec_value';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from '../../../src/platform/method_channel/standard_method_codec';
import type { SettingsModelConverter } from '../../../src/settings/model/settings_model_converter';
import type { Pass } from '../timed_rounds';
import { plainDecodeAnswer, plainDecodeCall, plainEncodeCall } from './plain_codec';

/** The calls a settings page makes and takes: reads, changes, change reports, a small update. */
const smallCalls: readonly (readonly [string, CodecValue])[] = [
  ['getNativeSettingsValue', { name: 'driving_detection' }],
  ['onNativeSettingsValueChanged', { name: 'driving_detection', value: true }],
  ['onNativeSettingsValueChanged', { name: 'display_mode', value: 'compact' }],
  ['onSettingsValueChanged', '[{"namespace":"namespace_3","settings":[{"id":"setting_3_4","value":true}]}]'],
  ['onReceivedSettings', '{"definitions":[],"settings_values":[]}'],
];

/** The answers a settings page reads: empty, a switch's or a choice's value, a number, an error. */
const answers: readonly Uint8Array[] = [
  encodeSuccessEnvelope(null),
  encodeSuccessEnvelope(true),
  encodeSuccessEnvelope(false),
  encodeSuccessEnvelope('compact'),
  encodeSuccessEnvelope(3),
  encodeErrorEnvelope({ code: 'unknown_setting', message: 'No setting named display_mode.' }),
];

export interface MethodCodecPasses {
  readonly encodeCalls: Record<string, Pass>;
  readonly decodeCalls: Record<string, Pass>;
  readonly decodeAnswers: Record<string, Pass>;
  readonly summary: string;
  checksum(): number;
}

export function methodCodecPasses(): MethodCodecPasses {
  const callBytes = smallCalls.map(([method, argument]) => encodeMethodCall(method, argument));
  smallCalls.forEach(([method, argument], i) => {
    sameOrFail(plainEncodeCall(method, argument), callBytes[i]!, method);
  });
  let sink = 0;
  const summary =
    `${smallCalls.length} calls of ${callBytes.reduce((n, b) => n + b.length, 0)} bytes, ` +
    `${answers.length} answers of ${answers.reduce((n, b) => n + b.length, 0)} bytes; ` +
    'both codecs write the same bytes';
  return {
    encodeCalls: {
      ours: () => {
        for (const [method, argument] of smallCalls) sink += encodeMethodCall(method, argument).length;
        return smallCalls.length;
      },
      'plain reference': () => {
        for (const [method, argument] of smallCalls) sink += plainEncodeCall(method, argument).length;
        return smallCalls.length;
      },
    },
    decodeCalls: {
      ours: () => {
        for (const bytes of callBytes) sink += decodeMethodCall(bytes).argument === null ? 0 : 1;
        return callBytes.length;
      },
      'plain reference': () => {
        for (const bytes of callBytes) sink += plainDecodeCall(bytes).argument === null ? 0 : 1;
        return callBytes.length;
      },
    },
    decodeAnswers: {
      ours: () => {
        for (const bytes of answers) sink += decodeEnvelope(bytes).kind === 'success' ? 1 : 0;
        return answers.length;
      },
      'plain reference': () => {
        for (const bytes of answers) sink += plainDecodeAnswer(bytes) === undefined ? 0 : 1;
        return answers.length;
      },
    },
    summary,
    checksum: () => sink,
  };
}

export interface SettingsCallPasses {
  /** The call decoded to its text, against JSON.parse of the text. */
  readonly decodeCall: Record<string, Pass>;
  /** The call decoded, read and mapped to the page's model, against JSON.parse of the text. */
  readonly toPageModel: Record<string, Pass>;
  readonly summary: string;
  checksum(): number;
}

/** The host's "onReceivedSettings" call carrying the JSON text of an update. */
export function settingsCallPasses(text: string, converter: SettingsModelConverter): SettingsCallPasses {
  const bytes = encodeMethodCall('onReceivedSettings', text);
  if (decodeMethodCall(bytes).argument !== text || plainDecodeCall(bytes).argument !== text) {
    throw new Error('The settings call did not decode to its text.');
  }
  let sink = 0;
  const parse: Pass = () => {
    sink += JSON.parse(text) === null ? 0 : 1;
    return 1;
  };
  return {
    decodeCall: {
      ours: () => {
        sink += (decodeMethodCall(bytes).argument as string).length;
        return 1;
      },
      'JSON.parse': parse,
      'plain reference': () => {
        sink += (plainDecodeCall(bytes).argument as string).length;
        return 1;
      },
    },
    toPageModel: {
      ours: () => {
        const { argument } = decodeMethodCall(bytes);
        sink += converter.converter(argument as string).groups.length;
        return 1;
      },
      'JSON.parse': parse,
    },
    summary: `the call is ${(bytes.length / 1024).toFixed(0)} KiB`,
    checksum: () => sink,
  };
}

function sameOrFail(a: Uint8Array, b: Uint8Array, what: string): void {
  if (a.length !== b.length || a.some((x, i) => x !== b[i])) {
    throw new Error(`The plain codec writes other bytes than ours for ${what}.`);
  }
}
