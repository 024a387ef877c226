// The measurements behind the value types' rules in docs/performance.md, as rules.ts measures the
// runtime's: each rule's way against the plain way it replaces, on the Hermes VM after Metro's
// transform. Run: node tools/bench/speed_rules/run.mjs
import { largeUpdate } from '../settings/large_update';
import { ratioLines, timeRounds } from '../timed_rounds';

declare function print(...values: unknown[]): void;

const rounds = { rounds: 7, warmUpMs: 300, slices: 8, sliceMs: 25, now: () => Date.now() };
let sink = 0;

function report(title: string, ours: () => number, plain: () => number): void {
  const times = timeRounds({ ours, plain }, rounds);
  for (const line of ratioLines(title, times, 'µs')) print(line);
}

type JsonObject = Record<string, unknown>;
interface Reader {
  readonly name: string;
  readonly jsonKey: string;
  readonly keptJsonType: string;
  readonly read: (json: unknown) => unknown;
}

const text = largeUpdate();
const update = JSON.parse(text) as { definitions: { settings: JsonObject[] }[] };
// The update's 1,000 setting definitions: ten fields each, six or seven of them present.
const definitions = update.definitions.flatMap((namespace) => namespace.settings);
const keys: [string, string, string][] = [
  ['id', 'id', 'string'],
  ['name', 'name', 'string'],
  ['description', 'description', 'string'],
  ['onDescription', 'on_description', 'string'],
  ['offDescription', 'off_description', 'string'],
  ['type', 'type', 'string'],
  ['supportedValues', 'supported_values', ''],
  ['onConfirmation', 'on_confirmation', ''],
  ['offConfirmation', 'off_confirmation', ''],
  ['defaultValue', 'default_value', ''],
];
const readers: Reader[] = keys.map(([name, jsonKey, keptJsonType]) => ({
  name,
  jsonKey,
  keptJsonType,
  read: (json) => {
    if (keptJsonType !== '' && typeof json !== keptJsonType) throw new Error('misfit');
    return json;
  },
}));
const prototype = {};
const unset: Record<string, undefined> = {};
for (const [name] of keys) unset[name] = undefined;

function readField(reader: Reader, json: unknown): unknown {
  try {
    return reader.read(json);
  } catch (failure) {
    throw new Error(`field "${reader.name}": ${String(failure)}`);
  }
}

report(
  `a value made in its final shape (ours) or field by field (plain), ${definitions.length} values`,
  () => {
    for (let j = 0; j < definitions.length; j++) {
      const json = definitions[j] as JsonObject;
      const value: JsonObject = { __proto__: prototype, ...unset };
      for (let i = 0; i < readers.length; i++) {
        const reader = readers[i] as Reader;
        const entry = json[reader.jsonKey];
        if (entry !== undefined && entry !== null) value[reader.name] = entry;
      }
      sink += value.id === undefined ? 0 : 1;
    }
    return 1;
  },
  () => {
    for (let j = 0; j < definitions.length; j++) {
      const json = definitions[j] as JsonObject;
      const value = Object.create(prototype) as JsonObject;
      for (let i = 0; i < readers.length; i++) {
        const reader = readers[i] as Reader;
        const entry = json[reader.jsonKey];
        value[reader.name] = entry === undefined || entry === null ? undefined : entry;
      }
      sink += value.id === undefined ? 0 : 1;
    }
    return 1;
  },
);

report(
  `fields read in line, a text taken as it is (ours), or each by a call (plain), ${definitions.length} values`,
  () => {
    for (let j = 0; j < definitions.length; j++) {
      const json = definitions[j] as JsonObject;
      for (let i = 0; i < readers.length; i++) {
        const reader = readers[i] as Reader;
        const entry = json[reader.jsonKey];
        if (entry === undefined || entry === null) continue;
        let value: unknown;
        if (typeof entry === reader.keptJsonType) {
          value = entry;
        } else {
          try {
            value = reader.read(entry);
          } catch (failure) {
            throw new Error(`field "${reader.name}": ${String(failure)}`);
          }
        }
        sink += value === undefined ? 0 : 1;
      }
    }
    return 1;
  },
  () => {
    for (let j = 0; j < definitions.length; j++) {
      const json = definitions[j] as JsonObject;
      for (let i = 0; i < readers.length; i++) {
        const reader = readers[i] as Reader;
        const entry = json[reader.jsonKey];
        if (entry === undefined || entry === null) continue;
        sink += readField(reader, entry) === undefined ? 0 : 1;
      }
    }
    return 1;
  },
);

function nestsDeeperThan(value: object, levels: number): boolean {
  if (levels === 0) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null && nestsDeeperThan(item, levels - 1)) return true;
    }
  } else {
    for (const key in value) {
      const item: unknown = (value as JsonObject)[key];
      if (typeof item === 'object' && item !== null && nestsDeeperThan(item, levels - 1)) return true;
    }
  }
  return false;
}

function textDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    if (code === 0x22) {
      for (i++; i < source.length; i++) {
        const inString = source.charCodeAt(i);
        if (inString === 0x5c) i++;
        else if (inString === 0x22) break;
      }
    } else if (code === 0x5b || code === 0x7b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (code === 0x5d || code === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

report(
  `the depth of the parsed value (ours) or of the text (plain), ${(text.length / 1024).toFixed(0)} KiB of settings`,
  () => {
    sink += nestsDeeperThan(update, 256) ? 0 : 1;
    return 1;
  },
  () => {
    sink += textDepth(text) > 256 ? 0 : 1;
    return 1;
  },
);

if (sink < 0) print(sink);
