import { type Message, type MessageType, ProtobufDecodeError } from '../../src/platform/protobuf';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { filledMessage, randomMessage } from '../../test/oracle/message_samples';
import { RandomSource } from '../../test/oracle/random_source';

// The decoder under random and mutated envelopes: every input must either decode or fail with
// the decoder's own error, and whatever decodes must encode to bytes that decode to the same.

export interface FuzzOptions {
  readonly seed: number;
  /** Stop after this many inputs ... */
  readonly count: number;
  /** ... or after this many seconds, whichever comes first. */
  readonly seconds: number;
  /** Called with each input before it is decoded (the hang watchdog keeps the last one). */
  readonly beforeInput?: (input: Uint8Array) => void;
}

export interface FuzzFailure {
  readonly envelope: string;
  readonly input: Uint8Array;
  readonly problem: string;
}

export interface FuzzReport {
  readonly inputs: number;
  readonly decoded: number;
  readonly rejected: number;
  readonly failures: readonly FuzzFailure[];
}

const envelopes: readonly MessageType[] = [Tamberlyn, Companion];

export function runFuzz(options: FuzzOptions): FuzzReport {
  const random = new RandomSource(options.seed);
  const seeds = seedInputs(random);
  const deadline = Date.now() + options.seconds * 1000;
  const failures: FuzzFailure[] = [];
  let decoded = 0;
  let rejected = 0;
  let inputs = 0;
  while (inputs < options.count && (inputs % 64 !== 0 || Date.now() < deadline)) {
    const input = nextInput(random, seeds);
    inputs++;
    options.beforeInput?.(input);
    for (const envelope of envelopes) {
      const outcome = check(envelope, input);
      if (outcome === 'decoded') decoded++;
      else if (outcome === 'rejected') rejected++;
      else if (failures.length < 20)
        failures.push({ envelope: envelope.descriptor.typeName, input, problem: outcome });
    }
  }
  return { inputs, decoded, rejected, failures };
}

function check(envelope: MessageType, input: Uint8Array): 'decoded' | 'rejected' | string {
  let message: Message;
  try {
    message = envelope.decode(input);
  } catch (error) {
    if (error instanceof ProtobufDecodeError) return 'rejected';
    return `decoding threw ${String(error)}`;
  }
  try {
    const encoded = message.encode();
    const again = envelope.decode(encoded).encode();
    if (!sameBytes(encoded, again)) return 'the re-encoded message decodes to a different message';
    if (!sameBytes(message.clone().encode(), encoded)) return 'a clone encodes differently';
    return 'decoded';
  } catch (error) {
    return `re-encoding threw ${String(error)}`;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The benchmark's kind of envelopes (every member filled) and random ones, required fields or not. */
function seedInputs(random: RandomSource): Uint8Array[] {
  const seeds: Uint8Array[] = [];
  for (const envelope of envelopes) {
    for (const field of envelope.descriptor.fields) {
      if (field.kind !== 'message') continue;
      const filled = envelope.create();
      field.set(filled, filledMessage(field.messageType, random.integer(0, 7)));
      seeds.push(filled.encode());
      const sparse = envelope.create();
      field.set(
        sparse,
        randomMessage(field.messageType, random, { complete: false, maxDepth: 6, maxElements: 3 }),
      );
      seeds.push(sparse.encode());
    }
  }
  return seeds;
}

function nextInput(random: RandomSource, seeds: readonly Uint8Array[]): Uint8Array {
  const seed = seeds[random.integer(0, seeds.length - 1)]!;
  switch (random.integer(0, 7)) {
    case 0:
      return Uint8Array.from({ length: random.integer(0, 48) }, () => random.byte());
    case 1:
      return seed.slice(0, random.integer(0, seed.length));
    case 2:
      return splice(seed, seeds[random.integer(0, seeds.length - 1)]!, random);
    case 3:
      return deepGroups(random);
    default:
      return mutate(seed, random);
  }
}

/** A few byte changes: flips, replacements, insertions and deletions. */
function mutate(seed: Uint8Array, random: RandomSource): Uint8Array {
  const bytes = Array.from(seed);
  for (let n = random.integer(1, 4); n > 0; n--) {
    const at = random.integer(0, bytes.length);
    switch (random.integer(0, 3)) {
      case 0:
        if (at < bytes.length) bytes[at] = bytes[at]! ^ (1 << random.integer(0, 7));
        break;
      case 1:
        if (at < bytes.length) bytes[at] = random.byte();
        break;
      case 2:
        bytes.splice(at, 0, random.byte());
        break;
      default:
        bytes.splice(at, 1);
    }
  }
  return Uint8Array.from(bytes);
}

function splice(a: Uint8Array, b: Uint8Array, random: RandomSource): Uint8Array {
  const head = a.subarray(0, random.integer(0, a.length));
  const tail = b.subarray(random.integer(0, b.length));
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}

/** Unknown groups nested around the decoder's depth limit, ended or not. */
function deepGroups(random: RandomSource): Uint8Array {
  const levels = random.integer(90, 110);
  const ends = random.integer(0, 1) === 0 ? levels : random.integer(0, levels);
  return Uint8Array.from([...new Array(levels).fill(0x0b), ...new Array(ends).fill(0x0c)]);
}
