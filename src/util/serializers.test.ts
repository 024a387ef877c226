import { ArgumentError } from '../platform/values/argument_error';
import { FullType } from '../platform/values/full_type';
import { JsonFitError } from '../platform/values/json_fit_error';
import { parseJson } from '../platform/values/json_text';
import type { JsonValue } from '../platform/values/json_value';
import { ValueBuildError } from '../platform/values/value_build_error';
import { NamespaceSettings } from '../settings/model/namespace_settings';
import { SettingsUpdate } from '../settings/model/settings_update';
import { DemoStory, DemoStoryBuilder } from '../showcase/model/demo_story';
import { deserialize, deserializeListOf, serializers } from './serializers';

/**
 * Holds the four required fields and leaves out the optional `description`; the tests spread it
 * and override single fields.
 */
const story = { id: 's1', contentUri: 'content://s1', title: 'Tour', imageUrl: 'https://x/s1.png' };

describe('the registry', () => {
  it.each([
    'Confirmation',
    'Definition',
    'DemoStory',
    'NamespaceDefinitions',
    'NamespaceSettings',
    'SettingValue',
    'SettingsUpdate',
    'ValueDescription',
  ])('holds the serializer of %s under its wire name and its type', (wireName) => {
    const serializer = serializers.serializerForWireName(wireName);
    // Has to come before the check by type: for an unknown name `serializer` is undefined, and
    // this line fails on that.
    expect(serializer?.wireName).toBe(wireName);
    expect(serializers.serializerForType(serializer?.types[0])).toBe(serializer);
  });

  // These are the types the registry adds with `addListOf`. A type used in a new list field needs
  // such an entry as well as its serializer.
  it.each(['Definition', 'NamespaceDefinitions', 'NamespaceSettings', 'SettingValue', 'ValueDescription'])(
    'can make lists of %s',
    (wireName) => {
      const type = serializers.serializerForWireName(wireName)?.types[0] as { typeName: string };
      expect(serializers.newListBuilder(FullType.listOf(FullType.of(type as never))).build()).toEqual([]);
    },
  );

  // The cast gets a `DemoStory` past the compiler, so the refusal has to come from the check at
  // run time. The registry's list builder and the builder of a real list field must give the same
  // message.
  it('refuses another type in its lists as a list field of that type does', () => {
    const other = deserialize(DemoStory, story) as unknown as NamespaceSettings;
    const builder = serializers.newListBuilder(FullType.listOf(FullType.of(NamespaceSettings)));
    expect(() => builder.add(other)).toThrow(new ArgumentError('element', 'Must be a NamespaceSettings'));
    const field = new SettingsUpdate.Builder();
    expect(() => field.settings.add(other)).toThrow(
      new ArgumentError('element', 'Must be a NamespaceSettings'),
    );
  });

  // Because the full list type is passed in, the output needs no type names. `settings` was never
  // set on the builder and is still written, as an empty array.
  it('writes a list with its type named as a plain array of plain objects', () => {
    const value = NamespaceSettings.create((b) => {
      b.namespace = 'n';
    });
    expect(serializers.serialize([value], FullType.listOf(FullType.of(NamespaceSettings)))).toEqual([
      { namespace: 'n', settings: [] },
    ]);
  });
});

describe('deserialize', () => {
  // `serializerOf` tells the two forms apart by the `fullType` key, which a serializer has and a
  // value class must not have.
  it('takes the type as the class or as its serializer', () => {
    expect(deserialize(DemoStory, story).equals(deserialize(DemoStory.serializer, story))).toBe(true);
  });
});

describe('deserializeListOf', () => {
  it('reads an empty array as an empty list', () => {
    expect(deserializeListOf(DemoStory, [])).toEqual([]);
  });

  it('reads the elements in order into a frozen list', () => {
    const list = deserializeListOf(DemoStory, [story, { ...story, id: 's2' }]);
    // The elements differ in `id` alone, so this shows the order as well as the count.
    expect(list.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // The index in the message counts from 0, so the second element is reported as element 1. The
  // good first element is not handed back either: the call throws as a whole.
  it('gives no list at all when one element does not fit', () => {
    expect(() => deserializeListOf(DemoStory, [story, { ...story, title: 3 }])).toThrow(
      /to 'List<DemoStory>' failed due to: element 1: .*field "title"/,
    );
  });

  // A single object is not taken as a list of one, and null is not taken as an empty list.
  it.each([{}, 'text', 1, null] as JsonValue[])('fails to fit %j, which is no array', (json) => {
    expect(() => deserializeListOf(DemoStory, json)).toThrow(JsonFitError);
  });
});

describe('DemoStory', () => {
  // An explicit null reads as undefined, just like an absent key. For the order of writing,
  // `description` stands first in the input and must still come out last.
  it('reads a missing and a null description alike, and writes the required keys first', () => {
    const missing = deserialize(
      DemoStory,
      parseJson('{"id":"s1","description":null,"title":"Tour","contentUri":"c","imageUrl":"i"}'),
    );
    expect(missing.description).toBeUndefined();
    const withDescription = deserialize(DemoStory, { description: 'About', ...story });
    expect(Object.keys(serializers.serializeWith(DemoStory.serializer, withDescription) as object)).toEqual([
      'id',
      'contentUri',
      'title',
      'imageUrl',
      'description',
    ]);
  });

  // An empty text counts as present; what makes a required field missing is an absent key or null.
  it('takes empty texts for every field, ignores extra keys and reads keys in any order alike', () => {
    const empty = { id: '', contentUri: '', title: '', imageUrl: '' };
    expect(deserialize(DemoStory, empty).title).toBe('');
    const reordered = {
      imageUrl: story.imageUrl,
      title: story.title,
      extra: [1],
      contentUri: story.contentUri,
      id: story.id,
    };
    expect(deserialize(DemoStory, reordered).equals(deserialize(DemoStory, story))).toBe(true);
  });

  // The fields are checked in the order id, contentUri, title, imageUrl, whatever the input holds.
  // The fourth row lacks both a title (null) and an imageUrl, and the title is named because it is
  // checked first.
  it.each([
    [{}, 'id'],
    [{ id: 'x' }, 'contentUri'],
    [{ id: 'x', contentUri: 'c', imageUrl: 'i' }, 'title'],
    [{ id: 'x', contentUri: 'c', title: null }, 'title'],
    [{ id: 'x', contentUri: 'c', title: 't' }, 'imageUrl'],
  ] as [JsonValue, string][])('names the first missing required field of %j: %s', (json, field) => {
    expect(() => deserialize(DemoStory, json)).toThrow(
      `Tried to build "DemoStory" without its required field "${field}".`,
    );
  });

  it.each(['story', 1, true, null] as JsonValue[])('fails to read the story %j', (json) => {
    expect(() => deserialize(DemoStory, json)).toThrow(JsonFitError);
  });

  // Keys and values alternate, so the eight entries are four pairs. An array is thus a possible
  // form of one story, not a misfit like the texts and numbers above.
  it('reads a story given as a flat key/value array', () => {
    const flat = ['id', 's1', 'contentUri', 'content://s1', 'title', 'Tour', 'imageUrl', 'https://x/s1.png'];
    expect(deserialize(DemoStory, flat).equals(deserialize(DemoStory, story))).toBe(true);
  });

  // The last two fields are set first, so the errors can walk through the first two. A failed
  // `build` leaves the builder usable: the same one is completed step by step and builds in the
  // end.
  it('builds through DemoStoryBuilder, checking id, contentUri, title and imageUrl in that order', () => {
    const builder = new DemoStoryBuilder();
    builder.imageUrl = 'i';
    builder.title = 't';
    expect(() => builder.build()).toThrow(ValueBuildError);
    expect(() => builder.build()).toThrow('"id"');
    builder.id = 'x';
    expect(() => builder.build()).toThrow('"contentUri"');
    builder.contentUri = 'c';
    // `description` was never set and does not appear in the text at all.
    expect(builder.build().toString()).toBe(
      'DemoStory {\n  id=x,\n  contentUri=c,\n  title=t,\n  imageUrl=i,\n}',
    );
  });
});
