// The module's pure logic on a bare Hermes VM, the engine family the phone runs: no TextDecoder, a
// smaller stack, older syntax support (hence Metro's Babel transform first). Bundled and run by
// tools/hermes/check.mjs (npm run test:hermes). Prints one line per check; when any check fails or
// throws, the script ends with an uncaught error, so the VM exits non-zero.

import { storiesEnvelope } from '../../preview/glasses/companion_envelopes';
import type { CodecValue } from '../../src/platform/method_channel/codec_value';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from '../../src/platform/method_channel/standard_method_codec';
import { ProtobufDecodeError } from '../../src/platform/protobuf/decode_error';
import { decodeUtf8, encodeUtf8 } from '../../src/platform/text/utf8';
import { JsonFormatError, JsonNestingError, parseJson } from '../../src/platform/values/json_text';
import { ModelMatch } from '../../src/settings/mapper/model_match';
import { SettingsModelConverter } from '../../src/settings/model/settings_model_converter';
import { PickerSetting, TextToggleSetting, ToggleSetting } from '../../src/settings/model/view_model';
import { DemoStory } from '../../src/showcase/model/demo_story';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { StartStory, TamberlynShowcase } from '../../src/tlp/messages/Showcase.pb';
import { deserializeListOf } from '../../src/util/serializers';
import { toHex } from '../oracle/hex';
import { expectSame } from './same_value';

declare function print(...values: unknown[]): void;

/** A text in one-, two-, three- and four-byte UTF-8, the last a surrogate pair in JavaScript. */
const mixedText = 'Aé€😀';
const mixedTextUtf8 = '41 C3 A9 E2 82 AC F0 9F 98 80';

function startStoryEnvelope(contentUri: string): Tamberlyn {
  const start = StartStory.create();
  start.contentUri = contentUri;
  const group = TamberlynShowcase.create();
  group.startStory = start;
  const envelope = Tamberlyn.create();
  envelope.showcase = group;
  return envelope;
}

function envelopesWithNonAsciiTexts(): void {
  const bytes = startStoryEnvelope(mixedText).encode();
  expectSame(toHex(bytes), `8A 03 0E 22 0C 0A 0A ${mixedTextUtf8}`, 'the encoded Tamberlyn');
  expectSame(Tamberlyn.decode(bytes).showcase.startStory.contentUri, mixedText, 'the decoded content URI');

  const json = '[{"title":"Ålesund — 海の音 🌊𝄞"}]';
  const companion = Companion.decode(storiesEnvelope(json).encode());
  expectSame(companion.showcase.getStoriesResponse.json, json, 'the decoded story-list text');
  expectSame(toHex(companion.encode()), toHex(storiesEnvelope(json).encode()), 'the re-encoded Companion');
}

/** Long texts, built from typed-array chunks here, with malformed sequences among ASCII runs. */
function longAndMalformedTexts(): void {
  const long = `${'x'.repeat(20_000)}😀${'ab€'.repeat(3000)}`;
  expectSame(decodeUtf8(encodeUtf8(long)), long, 'a long text');
  const ascii = 'y'.repeat(100);
  const broken = [...encodeUtf8(ascii), 0xe2, 0x82, 0x41, 0xc0, 0xaf, 0xed, 0xa0, 0x80, 0xf0, 0x9f, 0x98];
  expectSame(
    decodeUtf8(Uint8Array.from([...broken, ...encodeUtf8(ascii)])),
    `${ascii}\ufffdA\ufffd\ufffd\ufffd\ufffd\ufffd\ufffd${ascii}`,
    'a malformed text',
  );
}

function truncatedEnvelopeRefused(): void {
  const bytes = startStoryEnvelope(mixedText).encode();
  // Every proper prefix ends inside the one top-level field: a tag, a length or the bytes it promises.
  for (let length = 1; length < bytes.length; length++) {
    let refusal: unknown;
    try {
      Tamberlyn.decode(bytes.subarray(0, length));
    } catch (error) {
      refusal = error;
    }
    if (!(refusal instanceof ProtobufDecodeError)) {
      throw new Error(
        `the first ${length} bytes gave ${refusal === undefined ? 'a message' : String(refusal)}`,
      );
    }
  }
}

function methodCodecRoundTrip(): void {
  expectSame(toHex(encodeMethodCall('m', mixedText)), `07 01 6D 07 0A ${mixedTextUtf8}`, 'the encoded call');
  const argument = new Map<string, CodecValue>([
    ['texts', ['', mixedText, '𝄞 Grüße 🙂']],
    ['int32', [0, -1, 2 ** 31 - 1, -(2 ** 31)]],
    ['int64', [2 ** 40, -(2 ** 53) + 1, 2n ** 62n, 2n ** 63n - 1n, -(2n ** 63n)]],
    ['doubles', [0.1, -0, 5e-324, -1.5e300, Number.POSITIVE_INFINITY, Number.NaN]],
    ['typed', [Int32Array.of(-7, 7), BigInt64Array.of(-(2n ** 63n)), Float64Array.of(0.5, -2.25)]],
    ['bytes', Uint8Array.of(0, 255)],
  ]);
  const call = decodeMethodCall(encodeMethodCall('onReceivedSettings', argument));
  expectSame(call.method, 'onReceivedSettings', 'the method name');
  // Integers within the safe range come back as numbers, beyond it as bigints.
  expectSame(call.argument, argument, 'the argument');

  const success = decodeEnvelope(encodeSuccessEnvelope(mixedText));
  expectSame(success.kind === 'success' && success.value, mixedText, 'the success value');
  const failure = decodeEnvelope(
    encodeErrorEnvelope({ code: 'error', message: '🙂 nö', details: 2n ** 62n }),
  );
  expectSame(
    failure.kind === 'error' && [failure.code, failure.message, failure.details],
    ['error', '🙂 nö', 2n ** 62n],
    'the error answer',
  );
}

function settingsUpdateToGroups(): void {
  const update = JSON.stringify({
    definitions: [
      {
        namespace: 'display',
        description: 'Anzeige & Größe',
        settings: [
          { id: 'auto', name: 'Automatisch 🌞', type: 'boolean', default_value: true },
          {
            id: 'theme',
            name: 'Thème',
            type: 'fixed_value',
            default_value: 'light',
            supported_values: [{ value: 'light', description: 'Clair' }, { value: 'dark' }],
          },
        ],
      },
      {
        namespace: 'language',
        description: 'Language',
        settings: [
          {
            id: 'language',
            name: 'Language',
            type: 'fixed_value',
            default_value: 'en',
            supported_values: ['en', 'de', 'fr'].map((value) => ({ value })),
          },
        ],
      },
    ],
    settings_values: [{ namespace: 'display', settings: [{ id: 'theme', value: 'dark' }] }],
  });
  const model = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean')).converter(update);
  const summary = model.groups.map((group) => [
    group.id,
    group.name,
    group.settings.map((setting) => {
      if (setting instanceof ToggleSetting) return ['switch', setting.name, setting.value];
      if (setting instanceof TextToggleSetting) return ['two choices', setting.name, setting.value.value];
      if (setting instanceof PickerSetting) return ['list', setting.name, setting.value?.value ?? null];
      return ['unknown', setting.name, null];
    }),
  ]);
  expectSame(
    summary,
    [
      [
        'display',
        'Anzeige & Größe',
        [
          ['switch', 'Automatisch 🌞', true],
          ['two choices', 'Thème', 'dark'],
        ],
      ],
      ['language', 'Language', [['list', 'Language', 'en']]],
    ],
    'the groups',
  );
}

function storyListRead(): void {
  const json = JSON.stringify([
    {
      id: 'a',
      contentUri: 'uri:ålesund',
      title: 'Ålesund 🌊',
      description: 'Am Meer entlang',
      imageUrl: 'x',
    },
    { id: 'b', contentUri: 'uri:wald', title: 'Wald', imageUrl: 'y' },
  ]);
  const received = Companion.decode(storiesEnvelope(json).encode()).showcase.getStoriesResponse.json;
  const stories = deserializeListOf(DemoStory, parseJson(received));
  expectSame(
    stories.map((story) => [story.contentUri, story.title, story.description ?? null]),
    [
      ['uri:ålesund', 'Ålesund 🌊', 'Am Meer entlang'],
      ['uri:wald', 'Wald', null],
    ],
    'the stories',
  );
}

function tooDeepJsonIsAFitFailure(): void {
  // Past the engine's own parser limit (about 510 levels here) as well as the module's.
  const deep = `${'['.repeat(600)}1${']'.repeat(600)}`;
  const converter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
  for (const text of [deep, `{"definitions":[],"settings_values":${deep}}`]) {
    let failure: unknown;
    try {
      converter.converter(text);
    } catch (error) {
      failure = error;
    }
    expectSame(failure instanceof JsonFormatError, false, 'a format failure');
    expectSame(failure instanceof JsonNestingError && failure.depth >= 600, true, 'the depth named');
  }
}

const checks: readonly [string, () => void][] = [
  ['envelopes with non-ASCII texts encode and decode', envelopesWithNonAsciiTexts],
  ['long and malformed texts decode as the WHATWG decoder does', longAndMalformedTexts],
  ["a truncated envelope is refused with the decoder's error", truncatedEnvelopeRefused],
  ['the standard method codec round-trips texts, 64-bit integers and doubles', methodCodecRoundTrip],
  ['a settings update maps to its groups', settingsUpdateToGroups],
  ['a story list is read', storyListRead],
  ['JSON nested too deep is a fit failure, not a format failure', tooDeepJsonIsAFitFailure],
];

const failed: string[] = [];
for (const [name, check] of checks) {
  try {
    check();
    print(`ok - ${name}`);
  } catch (error) {
    failed.push(name);
    print(`FAIL - ${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
if (failed.length > 0) throw new Error(`${failed.length} of ${checks.length} checks failed on Hermes.`);
print(`All ${checks.length} checks passed on Hermes.`);
