// The sections both benchmarks print, in node (bench.ts) and under Hermes (hermes_bench.ts): the
// message code over four corpora, a floor for one envelope path, the method codec against its plain
// reference, and the host's settings call from bytes to the page's model against JSON.parse.
import { ModelMatch } from '../../src/settings/mapper/model_match';
import { SettingsModelConverter } from '../../src/settings/model/settings_model_converter';
import { buildCorpus, buildShowcaseCorpus, buildTrafficCorpus, buildTypeCorpus } from './corpus';
import { methodCodecPasses, settingsCallPasses } from './method_codec/method_codec_passes';
import { protocolPasses } from './protocol_passes';
import { largeUpdate } from './settings/large_update';
import { storyStatusFloorPasses } from './story_status_floor';
import { type RoundOptions, ratioLines, timeRounds } from './timed_rounds';

export interface SectionOptions {
  readonly print: (line: string) => void;
  /** For passes of microseconds. */
  readonly rounds: RoundOptions;
  /** For passes of milliseconds (a whole settings update). */
  readonly longRounds: RoundOptions;
  readonly withProtobufEs: boolean;
}

export function printProtocolSections({ print, rounds, withProtobufEs }: SectionOptions): void {
  for (const [name, corpus] of [
    ['project corpus', buildCorpus()],
    ['showcase traffic', buildShowcaseCorpus()],
    ['all message types', buildTypeCorpus()],
    ['envelope traffic', buildTrafficCorpus()],
  ] as const) {
    const passes = protocolPasses(corpus, withProtobufEs);
    print(`\n${name}: ${passes.summary}.`);
    for (const operation of ['decode', 'encode'] as const) {
      for (const line of ratioLines(operation, timeRounds(passes[operation], rounds), 'µs')) print(line);
    }
    if (passes.checksum() < 0) throw new Error('The passes gave back nonsense.');
  }
  const floor = storyStatusFloorPasses();
  print(`\nstory report envelope, decoded and read: ${floor.summary}.`);
  for (const line of ratioLines('decode and read', timeRounds(floor.passes, rounds), 'µs')) print(line);
  if (floor.checksum() < 0) throw new Error('The passes gave back nonsense.');
}

export function printMethodCodecSections({ print, rounds, longRounds }: SectionOptions): void {
  const codec = methodCodecPasses();
  print(`\nmethod codec: ${codec.summary}.`);
  for (const [title, passes] of [
    ['small calls, encode', codec.encodeCalls],
    ['small calls, decode', codec.decodeCalls],
    ['answers, decode', codec.decodeAnswers],
  ] as const) {
    for (const line of ratioLines(title, timeRounds(passes, rounds), 'µs')) print(line);
  }
  if (codec.checksum() < 0) throw new Error('The passes gave back nonsense.');

  const text = largeUpdate();
  const converter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
  const call = settingsCallPasses(text, converter);
  print(`\n"onReceivedSettings" with the large settings update: ${call.summary}.`);
  for (const line of ratioLines('decoding the call', timeRounds(call.decodeCall, longRounds), 'ms')) {
    print(line);
  }
  const toModel = timeRounds(call.toPageModel, longRounds);
  for (const line of ratioLines('from the call bytes to the page model', toModel, 'ms')) print(line);
  if (call.checksum() < 0) throw new Error('The passes gave back nonsense.');
}
