import { ArgumentError } from './argument_error';
import { maxJsonNesting } from './free_json';
import { FullType } from './full_type';
import { JsonFitError } from './json_fit_error';
import { JsonFormatError, JsonNestingError, maxJsonTextNesting, parseJson, writeJson } from './json_text';
import type { JsonValue } from './json_value';
import { Credit, credit, fixtureSerializers, Track, track } from './testing/track_fixture';

const read = (json: JsonValue) => fixtureSerializers.deserialize(json, FullType.of(Track));
const readText = (text: string) => read(parseJson(text));
const write = (value: Track) => writeJson(fixtureSerializers.serialize(value, FullType.of(Track)));

function fitFailure(run: () => unknown): JsonFitError {
  try {
    run();
  } catch (failure) {
    if (failure instanceof JsonFitError) return failure;
    throw failure;
  }
  throw new Error('the read did not fail');
}

describe('JSON reader', () => {
  it.each(['', 'nope', '{"a":', '{a:1}'])('fails %j as a format failure', (text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });

  it('refuses text nested deeper than its limit before parsing, naming the depth, on any engine', () => {
    const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    expect(parseJson(nested(maxJsonTextNesting))).toBeDefined();
    // Brackets inside strings are not nesting.
    expect(parseJson(`["${'['.repeat(1000)}\\"${'{'.repeat(1000)}"]`)).toHaveLength(1);
    // Not even JSON at 10000 levels: the depth decides, as the phone's parser refuses such text first.
    for (const text of [nested(maxJsonTextNesting + 1), nested(10000), '['.repeat(10000)]) {
      expect(() => parseJson(text)).toThrow(JsonNestingError);
    }
    expect(() => parseJson(nested(600))).toThrow(
      'JSON nests lists and maps 600 levels deep, deeper than 256 levels',
    );
  });

  it('counts maps as lists in the depth, whether the text parses or not', () => {
    const maps = (depth: number) => `${'{"a":'.repeat(depth)}[1]${'}'.repeat(depth)}`;
    expect(parseJson(maps(maxJsonTextNesting - 1))).toBeDefined();
    expect(() => parseJson(maps(maxJsonTextNesting))).toThrow(
      'JSON nests lists and maps 257 levels deep, deeper than 256 levels',
    );
    expect(() => parseJson(`${maps(maxJsonTextNesting)},`)).toThrow(JsonNestingError);
    expect(() => parseJson(`${maps(3)},`)).toThrow(JsonFormatError);
  });

  it('writes compactly, keys in the order written', () => {
    expect(writeJson({ b: 1, a: [true, 'x'] })).toBe('{"b":1,"a":[true,"x"]}');
  });
});

describe('JSON form of a value type', () => {
  it('reads a missing optional key and a null one alike, and writes neither back', () => {
    const missing = readText('{"title":"Intro","payload_json":1}');
    const nulled = readText('{"title":"Intro","payload_json":1,"note":null,"extras":null,"lead":null}');
    expect(missing.note).toBeUndefined();
    expect(nulled.equals(missing)).toBe(true);
    expect(write(nulled)).toBe('{"title":"Intro","credits":[],"payload_json":1}');
  });

  it('writes required keys first in declaration order, then the present optional ones', () => {
    const value = track((b) => {
      b.note = 'live';
      b.lead.replace(credit('lead', 'Cy'));
    });
    expect(write(value)).toBe(
      '{"title":"Intro","credits":[],"payload_json":1,"note":"live","lead":{"role":"lead","person_name":"Cy"}}',
    );
  });

  it('ignores unknown keys, "$" and keys that differ in letter case', () => {
    const value = readText('{"$":"Track","title":"Intro","payload_json":1,"Note":"x","other":{"deep":[1]}}');
    expect(value.equals(track())).toBe(true);
  });

  it('reads keys in any order to equal values with equal hashes', () => {
    const a = readText(
      '{"title":"T","credits":[{"role":"r","person_name":"p"}],"payload_json":{"x":1,"y":2}}',
    );
    const b = readText(
      '{"payload_json":{"y":2,"x":1},"credits":[{"person_name":"p","role":"r"}],"title":"T"}',
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('lets a later duplicate key win', () => {
    expect(readText('{"title":"first","payload_json":1,"title":"second"}').title).toBe('second');
    expect(read(['title', 'first', 'payload_json', 1, 'title', 'second']).title).toBe('second');
  });

  it('keeps free JSON values of every kind unchanged', () => {
    for (const payload of ['text', 0, -2.5, false, [1, 'a', null], { nested: { list: [] } }] as JsonValue[]) {
      expect(read({ title: 'T', payload_json: payload }).payload).toEqual(payload);
    }
  });

  it('keeps an own "__proto__" key of a free value through equality, hash, copies and writing', () => {
    const text = '{"title":"T","credits":[],"payload_json":{"__proto__":{"a":1},"b":2}}';
    const value = readText(text);
    const payload = value.payload as object;
    expect(Object.keys(payload)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    const withoutIt = readText('{"title":"T","payload_json":{"b":2}}');
    expect(value.equals(withoutIt)).toBe(false);
    expect(value.hashCode).not.toBe(withoutIt.hashCode);
    expect(write(value)).toBe(text);
    const copy = value.toBuilder();
    copy.note = 'copied';
    expect(Object.keys(copy.build().payload as object)).toEqual(['__proto__', 'b']);
  });

  it('keeps a number too large for a double, which only writing refuses', () => {
    const value = readText('{"title":"T","payload_json":[1e400,-1e400]}');
    expect(value.payload).toEqual([Infinity, -Infinity]);
    expect(String(value)).toContain('payload=[Infinity,-Infinity],');
    expect(() => write(value)).toThrow('Must be a finite number to be written as JSON, got Infinity');
    expect(fitFailure(() => readText('{"title":1e400,"payload_json":1}')).message).toMatch(
      /^Deserializing '\{"title":Infinity,"payload_json":1\}'/,
    );
    const builder = value.toBuilder();
    builder.payload = [Number.NaN];
    expect(() => builder.build()).toThrow('Must be a number, got NaN');
  });

  it('refuses a free value nested past its limit with a fit failure naming the depth', () => {
    const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    expect(readText(`{"title":"T","payload_json":${nested(maxJsonNesting)}}`).payload).toBeDefined();
    for (const depth of [maxJsonNesting + 1, maxJsonTextNesting - 1]) {
      const failure = fitFailure(() => readText(`{"title":"T","payload_json":${nested(depth)}}`));
      expect(failure.message).toMatch(/field "payload": .*deeper than 128 levels$/);
    }
  });

  it.each([
    ['a number for a text', { title: 5, payload_json: 1 }],
    ['a bad list element', { title: 'T', payload_json: 1, credits: [{ role: 'r' }] }],
    ['a required key missing', { payload_json: 1 }],
  ] as [string, Record<string, JsonValue>][])(
    'fails alike on %s in an object and in a key/value array',
    (_case, object) => {
      const pairs = Object.entries(object).flat();
      expect(fitFailure(() => read(pairs)).message.replace(/^Deserializing '[^']*'/, '')).toBe(
        fitFailure(() => read(object)).message.replace(/^Deserializing '[^']*'/, ''),
      );
    },
  );

  it('reads an array where an object is expected as the flat key/value sequence', () => {
    expect(read(['title', 'Intro', 'payload_json', 1, 'note', null]).equals(track())).toBe(true);
  });

  it('reads an empty object where a list is expected as an empty list', () => {
    expect(read({ title: 'T', payload_json: 1, credits: {}, extras: {} }).extras).toEqual([]);
  });

  it.each([
    ['a required key missing', { payload_json: 1 }, /required field "title"/],
    ['a required key null', { title: null, payload_json: 1 }, /required field "title"/],
    ['a required free value null', { title: 'T', payload_json: null }, /required field "payload"/],
    [
      'a number for a text',
      { title: 5, payload_json: 1 },
      /field "title": .*expected a JSON text, found a number/,
    ],
    ['an object for a text', { title: {}, payload_json: 1 }, /expected a JSON text, found an object/],
    [
      'a non-empty object for a list',
      { title: 'T', payload_json: 1, credits: { a: 1 } },
      /element 0: .*found a text/,
    ],
    [
      'a text for a list',
      { title: 'T', payload_json: 1, credits: 'x' },
      /expected a JSON array, found a text/,
    ],
    ['a null list element', { title: 'T', payload_json: 1, credits: [null] }, /element 0: .*found null/],
    ['a text for a nested value', { title: 'T', payload_json: 1, lead: 'x' }, /field "lead": .*found a text/],
    ['a top-level text', 'Track', /expected a JSON object, found a text/],
    ['a top-level null', null, /expected a JSON object, found null/],
    ['a number at a key position', [1, 'x'], /element 0 of a key\/value array must be a key text/],
    ['a key without a value', ['title'], /even number of elements/],
  ] as [string, JsonValue, RegExp][])('fails to fit %s', (_case, json, message) => {
    const failure = fitFailure(() => read(json));
    expect(failure.message).toMatch(message);
    expect(failure.message.startsWith(`Deserializing '`)).toBe(true);
    expect(failure.expectedType).toBe('Track');
  });

  it('names the failing JSON and type outermost first, shortening long JSON', () => {
    const long = 'x'.repeat(200);
    const failure = fitFailure(() =>
      read({ title: long, payload_json: 1, credits: [{ role: 'r', person_name: 'p' }, { role: 'r' }] }),
    );
    const [outer, list, element, cause] = failure.message.split(' failed due to: ');
    expect(outer).toMatch(/^Deserializing '\{"title":"x+\.\.\.' to 'Track'$/);
    expect(outer?.length).toBeLessThan(120);
    expect(list).toBe(
      `field "credits": Deserializing '[{"role":"r","person_name":"p"},{"role":"r"}]' to 'List<Credit>'`,
    );
    expect(element).toBe(`element 1: Deserializing '{"role":"r"}' to 'Credit'`);
    expect(cause).toBe('Tried to build "Credit" without its required field "person".');
  });

  it('reads a list with one bad element as no list at all', () => {
    const json: JsonValue = [{ role: 'r', person_name: 'p' }, { role: 1 }];
    const failure = fitFailure(() =>
      fixtureSerializers.deserialize(json, FullType.listOf(FullType.of(Credit))),
    );
    expect(failure.message).toMatch(/to 'List<Credit>' failed due to: element 1: .*field "role"/);
  });

  it('refuses an element of another type alike in a list field and in a list from the registry', () => {
    const wrong = track() as unknown as Credit;
    const inField = () => track((b) => b.credits.add(wrong));
    const fromRegistry = () =>
      fixtureSerializers.newListBuilder(FullType.listOf(FullType.of(Credit))).add(wrong);
    for (const add of [inField, fromRegistry]) {
      expect(add).toThrow(ArgumentError);
      expect(add).toThrow('Must be a Credit');
    }
  });

  it('cannot read a list type that has no list factory', () => {
    expect(() => fixtureSerializers.deserialize([], FullType.listOf(FullType.of(Track)))).toThrow(
      'No list factory is registered for List<Track>.',
    );
  });
});
