/*
 * Checks protobuf messages of the glasses link against fixed byte sequences, written as hex so
 * that a failure shows the bytes that differ. The first group builds messages, encodes them,
 * compares the bytes and then decodes and encodes again, so both directions must agree. The second
 * starts mostly from raw bytes and covers what building cannot show: undeclared numbers and tags,
 * absent fields, and two members of one envelope. The cases share no state; small helpers wrap a
 * group in its outgoing envelope, as a sender has to.
 */
import { fromHex, toHex } from '../../test/oracle/hex';
import type { Message } from '../platform/protobuf';
import { Companion, Tamberlyn } from './messages/Commands.pb';
import { SetUiCenterOffset } from './messages/Display.pb';
import { AuthorizationStatus } from './messages/ExternalServiceAuthorization.pb';
import { HandshakeResponse } from './messages/Handshake.pb';
import { HandshakeResponse_Result } from './messages/Handshake.pbenum';
import { EnableAllExitPupils, SwitchToExitPupil, TamberlynQuillmere } from './messages/Quillmere.pb';
import { SwitchToExitPupil_ExitPupil } from './messages/Quillmere.pbenum';
import { PlayChime, Settings } from './messages/Settings.pb';
import {
  CompanionShowcase,
  GetStories,
  GetStoriesResponse,
  StartStory,
  StoryStatus,
  TamberlynShowcase,
} from './messages/Showcase.pb';
import { StoryStatus_Status } from './messages/Showcase.pbenum';
import { State } from './messages/State.pb';
import { CompanionSync, TamberlynSync } from './messages/Sync.pb';

/**
 * Fills the group before putting it in the envelope. An untouched group still counts as set, so an
 * empty `fill` gives the tag and a zero length, 8A 03 00, and not an empty message.
 */
function showcaseEnvelope(fill: (showcase: TamberlynShowcase) => void): Tamberlyn {
  const showcase = TamberlynShowcase.create();
  fill(showcase);
  const envelope = Tamberlyn.create();
  envelope.showcase = showcase;
  return envelope;
}

/**
 * The same wrapping for the other group, which travels under field 48: 48 * 8 + 2 = 386, and as a
 * varint that is 82 03.
 */
function quillmereEnvelope(fill: (quillmere: TamberlynQuillmere) => void): Tamberlyn {
  const quillmere = TamberlynQuillmere.create();
  fill(quillmere);
  const envelope = Tamberlyn.create();
  envelope.quillmere = quillmere;
  return envelope;
}

/**
 * Assigning `ep` is what makes it present. EP1 has the number 0 and is still written, as 08 00,
 * while a message whose `ep` was never assigned encodes to no bytes.
 */
function exitPupil(ep: SwitchToExitPupil_ExitPupil): SwitchToExitPupil {
  const message = SwitchToExitPupil.create();
  message.ep = ep;
  return message;
}

describe('encodings on the wire', () => {
  // Each row holds a name, a function that builds the message and the expected bytes. A tag is a
  // varint of field number * 8 + wire type, low seven bits first: 8A 03 is 10 + 3 * 128 = 394 = 49
  // * 8 + 2, so field 49 with a length-delimited value, whose length comes next.
  const vectors: [string, () => Message, string][] = [
    ['an empty Tamberlyn', () => Tamberlyn.create(), ''],
    ['an empty Companion', () => Companion.create(), ''],
    ['a Tamberlyn with an empty showcase group', () => showcaseEnvelope(() => {}), '8A 03 00'],
    [
      'a Tamberlyn with an empty quillmere group',
      () => {
        // Setting a member to an empty message differs from leaving it out: the first row of this
        // table has no bytes, this one has a tag and the length 0.
        const envelope = Tamberlyn.create();
        envelope.quillmere = TamberlynQuillmere.create();
        return envelope;
      },
      '82 03 00',
    ],
    [
      'a Companion with an empty showcase group',
      () => {
        // Incoming envelopes number their groups separately: the showcase is field 38 here (B2 02)
        // but field 49 in a `Tamberlyn`.
        const envelope = Companion.create();
        envelope.showcase = CompanionShowcase.create();
        return envelope;
      },
      'B2 02 00',
    ],
    [
      'fetching the story list',
      () => showcaseEnvelope((s) => (s.getStories = GetStories.create())),
      '8A 03 02 1A 00',
    ],
    [
      'starting the story abc',
      () =>
        showcaseEnvelope((s) => {
          // The lengths nest: the text takes 3 bytes, its field 5 with tag and length, and the
          // story message 7 with its own tag and length, hence 07, 05 and 03 in the result.
          const start = StartStory.create();
          start.contentUri = 'abc';
          s.startStory = start;
        }),
      '8A 03 07 22 05 0A 03 61 62 63',
    ],
    [
      'display mode A (all exit pupils)',
      () => quillmereEnvelope((q) => (q.enableAllExitPupils = EnableAllExitPupils.create())),
      '82 03 02 12 00',
    ],
    [
      'display mode B (EP1, written although it is the default)',
      () => quillmereEnvelope((q) => (q.switchToExitPupil = exitPupil(SwitchToExitPupil_ExitPupil.EP1))),
      '82 03 04 0A 02 08 00',
    ],
    [
      'display mode E (EP4)',
      () => quillmereEnvelope((q) => (q.switchToExitPupil = exitPupil(SwitchToExitPupil_ExitPupil.EP4))),
      '82 03 04 0A 02 08 03',
    ],
    ['an exit pupil written as its default', () => exitPupil(SwitchToExitPupil_ExitPupil.EP1), '08 00'],
    ['an exit pupil never written', () => SwitchToExitPupil.create(), ''],
    [
      'a sync group with settings and state, in tag order',
      () => {
        // The members are assigned with `state` first, while the bytes must follow the field
        // numbers: 0A (field 1) before 12 (field 2).
        const sync = TamberlynSync.create();
        sync.state = State.create();
        sync.settings = Settings.create();
        return sync;
      },
      '0A 00 12 00',
    ],
    [
      'settings with an empty chime',
      () => {
        const settings = Settings.create();
        settings.playChime = PlayChime.create();
        return settings;
      },
      '3A 00',
    ],
    [
      'an x offset of -1, sign-extended to ten bytes',
      () => {
        // A negative int32 is widened to 64 bits before it is written. At seven bits a byte that
        // takes nine bytes of FF for 63 bits and a last 01 for the remaining one.
        const offset = SetUiCenterOffset.create();
        offset.xOffset = -1;
        return offset;
      },
      '08 FF FF FF FF FF FF FF FF FF 01',
    ],
  ];

  it.each(vectors)('%s: encodes to its bytes and decodes back to them', (_, build, expected) => {
    const message = build();
    const bytes = message.encode();
    // The expected text goes through `fromHex` and `toHex` too, so both sides have the same
    // formatting and just the bytes are compared.
    expect(toHex(bytes)).toBe(toHex(fromHex(expected)));
    // `decode` is a static method of the message class, so the class is taken from the built
    // object. This spares the table a column for the type.
    const type = message.constructor as unknown as { decode(bytes: Uint8Array): Message };
    expect(toHex(type.decode(bytes).encode())).toBe(toHex(bytes));
  });
});

describe('decoding', () => {
  it('reads an incoming story status with its content URI and status', () => {
    // Field 38 with 9 bytes holds field 2 (the story status) with 7 bytes: the text abc in field
    // 1, then status 0 in field 2. The second envelope differs in its last byte alone.
    const started = Companion.decode(fromHex('B2 02 09 12 07 0A 03 61 62 63 10 00'));
    expect(started.hasShowcase()).toBe(true);
    expect(started.showcase.hasStoryStatus()).toBe(true);
    expect(started.showcase.storyStatus.contentUri).toBe('abc');
    expect(started.showcase.storyStatus.status).toBe(StoryStatus_Status.STARTED);
    const stopped = Companion.decode(fromHex('B2 02 09 12 07 0A 03 61 62 63 10 02'));
    expect(stopped.showcase.storyStatus.status).toBe(StoryStatus_Status.STOPPED);
  });

  // Tag 10 carries the number 3, which has no enumeration value. The getter falls back to the
  // first value, so `hasStatus` is what tells a real STARTED from this case, and encoding again
  // must not lose the 3.
  it('reads a status number the enumeration does not declare as the first value and keeps the number', () => {
    const status = StoryStatus.decode(fromHex('0A 01 61 10 03'));
    expect(status.status).toBe(StoryStatus_Status.STARTED);
    expect(status.hasStatus()).toBe(false);
    expect(toHex(status.encode())).toBe('0A 01 61 10 03');
  });

  // The first three rows leave a field out and expect its default instead of a failure. The last
  // two show that a negative offset may arrive in a short or a long form: five bytes give 4 * 7 +
  // 4 = 32 one bits, which is -1 as an int32, and the ten-byte form gives the same.
  it.each([
    ['a story status without its content URI', () => StoryStatus.decode(fromHex('10 01')).contentUri, ''],
    ['a story list without its JSON', () => GetStoriesResponse.decode(new Uint8Array(0)).json, ''],
    [
      'a handshake response without its result',
      () => HandshakeResponse.decode(new Uint8Array(0)).result,
      HandshakeResponse_Result.SUCCESS,
    ],
    ['an x offset in five bytes', () => SetUiCenterOffset.decode(fromHex('08 FF FF FF FF 0F')).xOffset, -1],
    [
      'an x offset in ten bytes',
      () => SetUiCenterOffset.decode(fromHex('08 FF FF FF FF FF FF FF FF FF 01')).xOffset,
      -1,
    ],
  ])('reads %s as its default or value', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The members of an envelope exclude each other, so reading the showcase clears the battery
  // state read before it, and encoding again writes the showcase alone.
  it('keeps the later of two envelope members', () => {
    // batteryState (12) with a level of 5, then an empty showcase (38).
    const companion = Companion.decode(fromHex('62 02 08 05 B2 02 00'));
    expect(companion.hasBatteryState()).toBe(false);
    expect(companion.hasShowcase()).toBe(true);
    expect(toHex(companion.encode())).toBe('B2 02 00');
  });

  // 6A is field 13 with a length-delimited value. No declared field may claim it, yet its bytes
  // must survive decoding and encoding, so a message of a newer peer is not cut down.
  it('keeps an undeclared envelope tag as an unknown field', () => {
    const companion = Companion.decode(fromHex('6A 02 08 01'));
    const descriptor = Companion.descriptor;
    expect(descriptor.fields.some((field) => field.has(companion))).toBe(false);
    expect(toHex(companion.encode())).toBe('6A 02 08 01');
  });

  // The entry in the middle is the one with `authorized` false, so a swapped, dropped or merged
  // entry would change the result.
  it('reads repeated entries in the order of the bytes', () => {
    const entries = ['a', 'b', 'c'].map((name) => {
      const status = AuthorizationStatus.create();
      status.serviceName = name;
      status.authorized = name !== 'b';
      return status;
    });
    const sync = CompanionSync.create();
    sync.authorizationStatus.push(...entries);
    const decoded = CompanionSync.decode(sync.encode());
    expect(decoded.authorizationStatus.map((s) => [s.serviceName, s.authorized])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
  });

  // 3 is the last declared number, so 3 and 4 test the upper edge and -1 the lower one. Callers
  // get undefined and not a fallback value.
  it('gives no exit pupil for numbers outside 0 to 3', () => {
    expect(SwitchToExitPupil_ExitPupil.valueOf(3)).toBe(SwitchToExitPupil_ExitPupil.EP4);
    expect(SwitchToExitPupil_ExitPupil.valueOf(4)).toBeUndefined();
    expect(SwitchToExitPupil_ExitPupil.valueOf(-1)).toBeUndefined();
  });
});
