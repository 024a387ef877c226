import { jsonValue, listOf, nested, text } from '../field';
import { standardSerializers } from '../standard_serializers';
import { type BuilderOf, defineValueType, type ValueOf } from '../value_type';

// A value type is declared once, fields in declaration order; everything else comes from that.
export const Credit = defineValueType('Credit', {
  role: text(),
  person: text().key('person_name'),
});
export type Credit = ValueOf<typeof Credit>;

// Declares an optional field before the required ones, to show that writing puts required keys first.
export const Track = defineValueType(
  'Track',
  {
    note: text().optional(),
    title: text(),
    credits: listOf(() => Credit),
    extras: listOf(() => Credit).optional(),
    lead: nested(() => Credit).optional(),
    payload: jsonValue().key('payload_json'),
  },
  { factory: true, toBuilder: true },
);
export type Track = ValueOf<typeof Track>;
export type TrackBuilder = BuilderOf<typeof Track>;

/** A registry that knows the fixture types. */
export const fixtureSerializers = standardSerializers()
  .add(Credit.serializer)
  .add(Track.serializer)
  .addListOf(Credit)
  .build();

export function credit(role: string, person: string): Credit {
  const builder = new Credit.Builder();
  builder.role = role;
  builder.person = person;
  return builder.build();
}

export function track(updates: (builder: TrackBuilder) => void = () => {}): Track {
  return Track.create((builder) => {
    builder.title = 'Intro';
    builder.payload = 1;
    updates(builder);
  });
}
