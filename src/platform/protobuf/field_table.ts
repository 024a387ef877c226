import { type FieldKind, type FieldLabel, fieldKinds, labelMarks } from './field_kind';
import { FieldInfo } from './message_info';

// The grammar of a field table, as the generator writes it:
//
//   table  = "" | entry { " " entry }
//   entry  = name ":" tag kind label [ "/" oneof ]
//   kind   = a kind's letter (field_kind.ts: m message, s string, e enum, b bool, i int32,
//            u uint32, d double, f float)
//   label  = "!" required | "?" optional | "*" repeated
//
// `contentUri:1s! status:2e!` is a required string field 1 and a required enumeration field 2;
// `startStory:4m?/member` is message field 4, a member of the oneof `member`.

const kindOfLetter = new Map<string, FieldKind>();
for (const kind of Object.keys(fieldKinds) as FieldKind[]) {
  const letter = fieldKinds[kind].letter;
  if (kindOfLetter.has(letter)) throw new Error(`Two field kinds have the letter ${letter}`);
  kindOfLetter.set(letter, kind);
}
const labelOfMark = new Map<string, FieldLabel>(
  (Object.keys(labelMarks) as FieldLabel[]).map((label) => [labelMarks[label], label]),
);

/** The fields of a field table, in the table's order. */
export function parseFieldTable(table: string): FieldInfo[] {
  if (table === '') return [];
  return table.split(' ').map((entry) => {
    const colon = entry.indexOf(':');
    const slash = entry.indexOf('/');
    const end = slash < 0 ? entry.length : slash;
    const kind = kindOfLetter.get(entry.charAt(end - 2));
    const label = labelOfMark.get(entry.charAt(end - 1));
    const tag = Number(entry.slice(colon + 1, end - 2));
    if (colon <= 0 || kind === undefined || label === undefined || !(tag > 0)) {
      throw new Error(`Invalid field table entry "${entry}"`);
    }
    return new FieldInfo(
      tag,
      entry.slice(0, colon),
      kind,
      label,
      slash < 0 ? undefined : entry.slice(slash + 1),
    );
  });
}
