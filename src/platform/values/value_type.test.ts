/*
 * Exercises declared value types through their public surface: building and rebuilding, comparing,
 * hashing, printing, and declarations that are refused. Many cases start from `track`, which fills
 * the required `title` and `payload` before running the case's own callback, so a case sets just
 * what it is about. Cases on unset fields create the builders directly, since the fixture would
 * fill those fields in. Behind the builder cases lies one piece of state: a build or a `replace`
 * leaves the builder holding a source value, and touching a field turns that source into separate
 * slots.
 */
import { ArgumentError } from './argument_error';
import { text } from './field';
import { hashText, jenkinsCombine, jenkinsFinish } from './jenkins_hash';
import { Credit, credit, Track, track } from './testing/track_fixture';
import { ValueBuildError } from './value_build_error';
import { defineValueType } from './value_type';

/**
 * Hands back the `ValueBuildError` so that a case can inspect its fields. Other errors are
 * rethrown unchanged, and a build that succeeds ends in the plain error below, which sits outside
 * the `try` so that the `catch` does not see it.
 */
function buildFailure(build: () => unknown): ValueBuildError {
  try {
    build();
  } catch (failure) {
    if (failure instanceof ValueBuildError) return failure;
    throw failure;
  }
  throw new Error('the build did not fail');
}

describe('value builders', () => {
  it('returns the same object when built again without a change, and a new one after a change', () => {
    const builder = new Track.Builder();
    builder.title = 'Intro';
    builder.payload = true;
    const first = builder.build();
    expect(builder.build()).toBe(first);
    // The first build left its value as the builder's source, which is why building again returned
    // it. This setter copies that source into slots and drops it, so the next build must make a
    // new object while `first` keeps its unset `note`.
    builder.note = 'live';
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(first.note).toBeUndefined();
    expect(second.note).toBe('live');
  });

  it('holds a replaced value as its source and copies it only when a field is touched', () => {
    const source = track((b) => b.credits.add(credit('vocals', 'Ann')));
    const builder = new Track.Builder();
    builder.replace(source);
    expect(builder.build()).toBe(source);
    // Reading `credits` already counts as touching: the getter unpacks the source into slots, and
    // the addition goes to the list builder made there, not to the list of `source`.
    builder.credits.add(credit('drums', 'Bo'));
    const changed = builder.build();
    expect(changed.credits.map((c) => c.role)).toEqual(['vocals', 'drums']);
    expect(source.credits).toHaveLength(1);
    expect(source.toBuilder().build()).toBe(source);
  });

  it('makes list and nested builders when read, also for optional fields', () => {
    const untouched = track();
    expect(untouched.extras).toBeUndefined();
    expect(untouched.lead).toBeUndefined();
    expect(untouched.credits).toEqual([]);

    // The callback merely reads `extras`, yet the getter stores an empty list builder in the slot,
    // so the built value has an empty list instead of an absent one. A required list such as
    // `credits` gets its empty slot during the build, even when never read.
    const readList = track((b) => b.extras);
    expect(readList.extras).toEqual([]);

    const filledLead = track((b) => {
      b.lead.role = 'lead';
      b.lead.person = 'Cy';
    });
    expect(filledLead.lead?.equals(credit('lead', 'Cy'))).toBe(true);
  });

  it('fails to replace with an absent value, naming the argument "other"', () => {
    const failure = (() => {
      try {
        new Track.Builder().replace(null as never);
      } catch (e) {
        return e;
      }
    })();
    // Had `replace` not thrown, `failure` would be undefined and this check would fail.
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).toMatchObject({ argumentName: 'other', message: 'Must not be null' });
  });

  it('runs an update callback with the builder, and does nothing without one', () => {
    const builder = new Track.Builder();
    builder.update((b) => {
      b.title = 'Outro';
      b.payload = [1];
    });
    builder.update();
    expect(builder.build().title).toBe('Outro');
  });

  it('names the type and the first unset required field by its field name, never its JSON key', () => {
    expect(buildFailure(() => new Credit.Builder().build())).toMatchObject({
      typeName: 'Credit',
      fieldName: 'role',
    });
    const builder = new Credit.Builder();
    builder.role = 'x';
    const failure = buildFailure(() => builder.build());
    expect(failure.fieldName).toBe('person');
    expect(failure.message).toContain('"person"');
    expect(failure.message).not.toContain('person_name');
    // `title` and `payload` are both unset: the first in declaration order is named.
    expect(buildFailure(() => new Track.Builder().build()).fieldName).toBe('title');
  });

  it('names a failing nested builder in place of whatever failed first', () => {
    // `title` is unset too, but the unfilled `lead` builder is the failure reported.
    const builder = new Track.Builder();
    // Reading `lead` creates the nested `Credit` builder, which then lacks `person`. When the
    // outer build fails, it asks its nested builders again and wraps the first one that throws, so
    // the error names `lead` and carries the inner message.
    builder.lead.role = 'lead';
    const failure = buildFailure(() => builder.build());
    expect(failure).toMatchObject({ typeName: 'Track', fieldName: 'lead' });
    expect(failure.message).toContain('Tried to build "Credit" without its required field "person"');
  });

  it('cannot make values without the builder or the serializer', () => {
    // The cast is needed because the declared type offers no constructor; at run time the function
    // behind it throws whatever it is given.
    const valueClass = Track as unknown as new (token: symbol, values: unknown[]) => unknown;
    expect(() => new valueClass(Symbol('x'), [])).toThrow('made by its builder');
  });

  it('keeps values frozen, free JSON values included', () => {
    const payload = { list: [1, 2] };
    const value = track((b) => {
      b.payload = payload;
    });
    // Changing the caller's array after the build shows that the value holds its own copy.
    payload.list.push(3);
    expect(value.payload).toEqual({ list: [1, 2] });
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen((value.payload as { list: number[] }).list)).toBe(true);
  });
});

describe('value equality and hash', () => {
  // A function, so that each call builds a separate object; one shared value would pass through
  // the identity shortcut of `equals` without its fields being compared.
  const base = () => track((b) => b.credits.add(credit('vocals', 'Ann')));

  it.each([
    ['equal fields', base, base, true],
    [
      'free JSON objects with keys in another order',
      () => track((b) => (b.payload = { a: 1, b: [true] })),
      () => track((b) => (b.payload = { b: [true], a: 1 })),
      true,
    ],
    [
      'a number and a text with the same digits',
      () => track((b) => (b.payload = 1)),
      () => track((b) => (b.payload = '1')),
      false,
    ],
    [
      'arrays in another order',
      () => track((b) => (b.payload = [1, 2])),
      () => track((b) => (b.payload = [2, 1])),
      false,
    ],
    ['an absent and an empty optional list', () => track(), () => track((b) => b.extras), false],
    ['an absent and an empty optional text', () => track(), () => track((b) => (b.note = '')), false],
    [
      'list elements in another order',
      () => track((b) => b.credits.addAll([credit('a', '1'), credit('b', '2')])),
      () => track((b) => b.credits.addAll([credit('b', '2'), credit('a', '1')])),
      false,
    ],
  ])('%s', (_case, makeA, makeB, equal) => {
    const a = makeA();
    const b = makeB();
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared just for equal pairs, because unequal values are allowed to share one.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is not equal to a value of another type with the same fields', () => {
    const Other = defineValueType('Other', { role: text(), person: text() });
    const other = new Other.Builder();
    other.role = 'r';
    other.person = 'p';
    // The class check in `equals` rejects the other type before any field is compared.
    expect(credit('r', 'p').equals(other.build())).toBe(false);
  });

  it('combines the field hashes with the masked Jenkins steps', () => {
    // By hand: combine(0, 1): 1 -> 1 + (1 << 10) = 1025 -> 1025 ^ (1025 >> 6) = 1025 ^ 16 = 1041.
    expect(jenkinsCombine(0, 1)).toBe(1041);
    // finish(1041): 1041 + (1041 << 3) = 9369 -> 9369 ^ (9369 >> 11) = 9373 -> 9373 + (9373 << 15) = 307143837.
    expect(jenkinsFinish(1041)).toBe(307143837);
    // Every sum wraps at 2^29: 0x1FFFFFFF + 0x1FFFFFFF = 0x1FFFFFFE -> + (0x7FFFE << 10) = 0x1FFFF7FE
    // -> ^ 0x7FFFDF = 0x1F800821.
    expect(jenkinsCombine(0x1fffffff, 0x1fffffff)).toBe(0x1f800821);
    // "a": combine(0, 97): 97 -> 99425 -> 99425 ^ 1553 = 98928; finish(98928) = 170824770.
    expect(hashText('a')).toBe(170824770);
    // A value with one text field "a": finish(combine(0, 170824770)), worked out the same way.
    const Letter = defineValueType('Letter', { letter: text() });
    const letter = new Letter.Builder();
    letter.letter = 'a';
    // The steps are combine(0, 170824770) = 74342963, then finish(74342963) = 265555941.
    expect(letter.build().hashCode).toBe(265555941);
  });
});

describe('value text form', () => {
  it('lists the present fields one per line, nested values two blanks further in', () => {
    const value = track((b) => {
      b.credits.addAll([credit('vocals', 'Ann'), credit('drums', 'Bo')]);
      b.lead.replace(credit('lead', 'Cy'));
      b.payload = { level: 3 };
    });
    // Unset `note` and `extras` leave no line, and each printed field ends in a comma, the last
    // one too. List elements are written one level deeper than the list's own field, which puts
    // the fields of a credit four blanks in.
    expect(value.toString()).toBe(
      [
        'Track {',
        '  title=Intro,',
        '  credits=[Credit {',
        '    role=vocals,',
        '    person=Ann,',
        '  }, Credit {',
        '    role=drums,',
        '    person=Bo,',
        '  }],',
        '  lead=Credit {',
        '    role=lead,',
        '    person=Cy,',
        '  },',
        '  payload={"level":3},',
        '}',
      ].join('\n'),
    );
  });
});

describe('declaring a value type', () => {
  it.each([
    ['a reserved name', { equals: text() }, 'cannot be a field name'],
    ['a JSON key used twice', { a: text().key('x'), b: text().key('x') }, 'twice'],
  ])('rejects %s', (_case, fields, message) => {
    // The declaration itself must throw, before any builder exists; `message` needs to match just
    // a part of the error text.
    expect(() => defineValueType('Bad', fields)).toThrow(message);
  });
});
