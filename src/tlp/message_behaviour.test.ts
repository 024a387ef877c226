import { fromHex, toHex } from '../../test/oracle/hex';
import { encodeWith, oracleType } from '../../test/oracle/pbjs_oracle';
import { ProtobufDecodeError } from '../platform/protobuf';
import { Calendar, CalendarData, CalendarEvent } from './messages/Calendar.pb';
import { Companion, Tamberlyn } from './messages/Commands.pb';
import { SetUiCenterOffset } from './messages/Display.pb';
import { AdjustExitPupilAlignment, ExitPupilAlignmentStopped } from './messages/ExitPupilAlignment.pb';
import { ExitPupilAlignmentStopped_Result } from './messages/ExitPupilAlignment.pbenum';
import { Direction } from './messages/ExitPupilAlignmentDirection.pbenum';
import { AuthorizationStatus } from './messages/ExternalServiceAuthorization.pb';
import { Handshake } from './messages/Handshake.pb';
import { Position } from './messages/Navigation.pb';
import { Task } from './messages/NoteTaker.pb';
import { SwitchToExitPupil, TamberlynQuillmere } from './messages/Quillmere.pb';
import { SwitchToExitPupil_ExitPupil } from './messages/Quillmere.pbenum';
import { Settings } from './messages/Settings.pb';
import { GetStories, StartStory, StoryStatus, TamberlynShowcase } from './messages/Showcase.pb';
import { StoryStatus_Status } from './messages/Showcase.pbenum';
import { State } from './messages/State.pb';
import { CompanionSync, TamberlynSync } from './messages/Sync.pb';

describe('presence and defaults', () => {
  it('makes a field present when its default is written, and absent again when cleared', () => {
    const message = SwitchToExitPupil.create();
    expect(message.hasEp()).toBe(false);
    expect(message.ep).toBe(SwitchToExitPupil_ExitPupil.EP1);
    message.ep = SwitchToExitPupil_ExitPupil.EP1;
    expect(message.hasEp()).toBe(true);
    message.clearEp();
    expect(message.hasEp()).toBe(false);
    expect(message.encode()).toEqual(new Uint8Array(0));
  });

  it('reads an absent message field as the shared default, which refuses writes and stays empty', () => {
    const envelope = Tamberlyn.create();
    const showcase = envelope.showcase;
    expect(showcase).toBe(TamberlynShowcase.getDefault());
    expect(envelope.hasShowcase()).toBe(false);
    expect(() => {
      showcase.getStories = GetStories.create();
    }).toThrow(/shared default/);
    expect(() => showcase.clearGetStories()).toThrow(TypeError);
    expect(() => showcase.mergeFrom(fromHex('1A 00'))).toThrow(TypeError);
    expect(showcase.hasGetStories()).toBe(false);
    expect(TamberlynShowcase.getDefault().encode()).toEqual(new Uint8Array(0));
  });

  it('gives a kept list for an absent repeated field, and a frozen empty one on a shared default', () => {
    const sync = CompanionSync.create();
    expect(sync.hasAuthorizationStatus()).toBe(false);
    sync.authorizationStatus.push(AuthorizationStatus.create());
    expect(sync.hasAuthorizationStatus()).toBe(true);
    expect(toHex(sync.encode())).toBe('1A 00');
    const frozenList = CompanionSync.getDefault().authorizationStatus;
    expect(frozenList).toHaveLength(0);
    expect(() => frozenList.push(...sync.authorizationStatus)).toThrow(TypeError);
    expect(CompanionSync.getDefault().authorizationStatus).toHaveLength(0);
  });

  it('encodes and decodes a message whose required fields are missing', () => {
    expect(StartStory.create().encode()).toEqual(new Uint8Array(0));
    const status = StoryStatus.decode(new Uint8Array(0));
    expect(status.contentUri).toBe('');
    expect(status.status).toBe(StoryStatus_Status.STARTED);
  });
});

describe('oneofs', () => {
  it('keeps only the member written last, and none once it is cleared', () => {
    const envelope = Tamberlyn.create();
    envelope.quillmere = TamberlynQuillmere.create();
    envelope.showcase = TamberlynShowcase.create();
    expect(envelope.hasQuillmere()).toBe(false);
    expect(envelope.hasShowcase()).toBe(true);
    expect(toHex(envelope.encode())).toBe('8A 03 00');
    envelope.clearQuillmere();
    expect(envelope.hasShowcase()).toBe(true);
    envelope.clearShowcase();
    expect(Tamberlyn.descriptor.fields.some((field) => field.has(envelope))).toBe(false);
    expect(envelope.encode()).toEqual(new Uint8Array(0));
  });
});

describe('unknown fields', () => {
  it('keeps an undeclared enumeration number and writes it again after the known fields', () => {
    const status = StoryStatus.decode(fromHex('10 07 0A 01 61'));
    expect(status.hasStatus()).toBe(false);
    expect(toHex(status.encode())).toBe('0A 01 61 10 07');
  });

  it('keeps a field whose wire type does not fit its declared kind', () => {
    // contentUri (1) as a varint.
    const status = StoryStatus.decode(fromHex('08 05'));
    expect(status.hasContentUri()).toBe(false);
    expect(toHex(status.encode())).toBe('08 05');
  });

  it("keeps a copy of an unknown field read from a Node Buffer, not a view of the caller's bytes", () => {
    const buffer = Buffer.from(fromHex('10 07 0A 01 61'));
    const status = StoryStatus.decode(buffer);
    buffer.fill(0);
    expect(toHex(status.encode())).toBe('0A 01 61 10 07');
  });

  it('keeps unknown fields in a clone, which is unfrozen also when made from a shared default', () => {
    const decoded = Companion.decode(fromHex('6A 00 B2 02 00'));
    const copy = decoded.clone();
    expect(toHex(copy.encode())).toBe('B2 02 00 6A 00');
    const fromDefault = TamberlynShowcase.getDefault().clone();
    fromDefault.getStories = GetStories.create();
    expect(toHex(fromDefault.encode())).toBe('1A 00');
  });
});

describe('clone', () => {
  it('copies deeply: changing the copy leaves the source as it was', () => {
    const start = StartStory.create();
    start.contentUri = 'abc';
    const envelope = Tamberlyn.create();
    envelope.showcase = TamberlynShowcase.create();
    envelope.showcase.startStory = start;
    const copy = envelope.clone();
    expect(copy.showcase).not.toBe(envelope.showcase);
    copy.showcase.startStory.contentUri = 'xyz';
    expect(envelope.showcase.startStory.contentUri).toBe('abc');
    expect(toHex(copy.encode())).toBe('8A 03 07 22 05 0A 03 78 79 7A');
  });
});

describe('a list element of the wrong kind', () => {
  const withEvents = (element: unknown) => {
    const data = CalendarData.create();
    data.event.push(CalendarEvent.create(), element as CalendarEvent);
    return data;
  };
  it.each([
    ['a number', 5, /CalendarData.event\[1\]: expected a CalendarEvent message, got number 5/],
    [
      'a message of another type',
      Task.create(),
      /CalendarData.event\[1\]: expected a CalendarEvent message, got a Task/,
    ],
    ['undefined', undefined, /CalendarData.event\[1\]: expected a CalendarEvent message, got undefined/],
  ])('fails encoding and cloning alike: %s', (_, element, message) => {
    const data = withEvents(element);
    expect(() => data.encode()).toThrow(TypeError);
    expect(() => data.encode()).toThrow(message);
    expect(() => data.clone()).toThrow(TypeError);
    expect(() => data.clone()).toThrow(message);
  });
});

describe('merging', () => {
  it('merges a repeated message field and replaces a repeated scalar, by the standard rules', () => {
    // settings { cloudHost: "a", volume: 1 } then settings { cloudHost: "b", soundOnRingClick: true }
    const bytes = fromHex('0A 08 0A 01 61 35 00 00 80 3F 0A 05 0A 01 62 10 01');
    const sync = TamberlynSync.decode(bytes);
    expect(sync.settings.cloudHost).toBe('b');
    expect(sync.settings.volume).toBe(1);
    expect(sync.settings.soundOnRingClick).toBe(true);
  });

  it('merges bytes into an existing message, keeping what they do not hold', () => {
    const offset = SetUiCenterOffset.create();
    offset.xOffset = 3;
    offset.mergeFrom(fromHex('10 04'));
    expect([offset.xOffset, offset.yOffset]).toEqual([3, 4]);
  });

  it.each([
    ['a truncated varint after a known and an unknown field', '0A 01 78 50 01 08 FF'],
    ['a length past the end after a known field', '0A 01 78 0A 05 61'],
  ])('leaves the message as it was when the bytes fail: %s', (_, hex) => {
    const start = StartStory.create();
    start.contentUri = 'abc';
    expect(() => start.mergeFrom(fromHex(hex))).toThrow(ProtobufDecodeError);
    expect(start.contentUri).toBe('abc');
    expect(toHex(start.encode())).toBe('0A 03 61 62 63');
  });

  it('copies a shared default written into a field instead of merging into it', () => {
    const sync = TamberlynSync.create();
    sync.settings = Settings.getDefault();
    sync.mergeFrom(fromHex('0A 03 0A 01 61'));
    expect(sync.settings.cloudHost).toBe('a');
    expect(Settings.getDefault().hasCloudHost()).toBe(false);
  });
});

describe('writes', () => {
  const status = () => StoryStatus.create();
  const offset = () => SetUiCenterOffset.create();
  const settings = () => Settings.create();
  const refused: [string, () => void, RegExp][] = [
    [
      'an int32 of 2**31',
      () => (offset().xOffset = 2 ** 31),
      /xOffset: expected an integer from -2147483648/,
    ],
    ['an int32 of 1.5', () => (offset().xOffset = 1.5), /SetUiCenterOffset.xOffset/],
    [
      'a uint32 of -1',
      () => (Handshake.create().protocolMajorVersion = -1),
      /expected an integer from 0 to 4294967295/,
    ],
    [
      'a number for a boolean',
      () => (State.create().isNetReachable = 1 as unknown as boolean),
      /expected a boolean/,
    ],
    ['a float beyond the float range', () => (settings().volume = 1e39), /32-bit float range/],
    [
      'a text for a number',
      () => (offset().xOffset = '1' as unknown as number),
      /expected an int32 number, got a string/,
    ],
    [
      'a number for a text',
      () => (status().contentUri = 1 as unknown as string),
      /expected a string, got number 1/,
    ],
    [
      'a value of another enumeration',
      () => (status().status = SwitchToExitPupil_ExitPupil.EP2 as unknown as StoryStatus_Status),
      /expected a value of StoryStatus.Status/,
    ],
    [
      'a message of another type',
      () => (Tamberlyn.create().showcase = GetStories.create() as unknown as TamberlynShowcase),
      /expected a TamberlynShowcase message, got a GetStories/,
    ],
    [
      'null for a message',
      () => (Tamberlyn.create().showcase = null as unknown as TamberlynShowcase),
      /got null/,
    ],
    [
      'a whole list through the descriptor',
      () => CompanionSync.descriptor.fieldByName.get('authorizationStatus')!.set(CompanionSync.create(), []),
      /repeated field/,
    ],
    [
      'a whole list through the property',
      () =>
        ((CompanionSync.create() as unknown as { authorizationStatus: unknown[] }).authorizationStatus = []),
      /repeated field/,
    ],
  ];

  it.each(refused)('refuses %s and leaves the message unchanged', (_, write, message) => {
    expect(write).toThrow(message);
  });

  it('leaves the message as it was after a refused write', () => {
    const message = offset();
    message.xOffset = 7;
    expect(() => (message.xOffset = 2 ** 31)).toThrow(RangeError);
    expect(message.xOffset).toBe(7);
  });

  it('accepts the non-finite floats and keeps a float as the float it encodes to', () => {
    const message = settings();
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      message.volume = value;
      expect(Settings.decode(message.encode()).volume).toBe(value);
    }
    message.volume = 0.1;
    expect(message.volume).toBe(Math.fround(0.1));
    const position = Position.create();
    position.latitude = 0.1;
    expect(Position.decode(position.encode()).latitude).toBe(0.1);
  });
});

describe('decode failures', () => {
  const deepGroups = (levels: number) =>
    Uint8Array.from([...new Array(levels).fill(0x0b), ...new Array(levels).fill(0x0c)]);
  const failures: [string, Uint8Array | null, RegExp][] = [
    ['a truncated varint', fromHex('08 FF'), /Truncated input/],
    ['a truncated text', fromHex('0A 05 61'), /runs past the end/],
    ['a length past the end of a nested message', fromHex('8A 03 02 0A 05'), /runs past the end/],
    ['a negative length', fromHex('0A FF FF FF FF 0F'), /negative or too large/],
    [
      'a varint longer than ten bytes',
      fromHex('08 FF FF FF FF FF FF FF FF FF FF 01'),
      /longer than ten bytes/,
    ],
    ['a key with tag 0', fromHex('00 01'), /field number 0/],
    ['wire type 6', fromHex('0E'), /wire type 6/],
    ['wire type 7', fromHex('0F'), /wire type 7/],
    ['an end-group key without a group', fromHex('0C'), /end-group/],
    ['a truncated fixed32', fromHex('1D 00 00'), /Truncated input/],
    ['a truncated fixed64', fromHex('19 00'), /Truncated input/],
    ['groups nested deeper than 100 levels', deepGroups(101), /deeper than 100/],
    ['no data at all', null, /null/],
  ];

  it.each(failures)('fails on %s with the decoder error', (_, bytes, message) => {
    const decode = () => Tamberlyn.decode(bytes as Uint8Array);
    expect(decode).toThrow(ProtobufDecodeError);
    expect(decode).toThrow(message);
  });

  it('fails on a truncated float or double of a declared field with the decoder error', () => {
    expect(() => Settings.decode(fromHex('35 00 00'))).toThrow(ProtobufDecodeError);
    expect(() => Position.decode(fromHex('09 00 00 00'))).toThrow(ProtobufDecodeError);
  });

  it('accepts groups nested 100 levels deep, kept as one unknown field', () => {
    const bytes = deepGroups(100);
    expect(GetStories.decode(bytes).encode()).toEqual(bytes);
  });
});

describe('long texts', () => {
  // Around the sizes where the length takes one more byte, and texts whose bytes outnumber their
  // units; a lone surrogate is written as U+FFFD, as protobufjs writes it.
  it.each([
    ['43 ASCII units', 'a'.repeat(43), undefined],
    ['127 bytes', 'b'.repeat(127), undefined],
    ['128 bytes', 'c'.repeat(128), undefined],
    ['16383 bytes', 'd'.repeat(16383), undefined],
    ['16384 bytes', 'e'.repeat(16384), undefined],
    ['two-byte characters past 127 bytes', 'é'.repeat(70), undefined],
    ['three-byte characters past 16383 bytes', '€'.repeat(5500), undefined],
    ['surrogate pairs', '😀'.repeat(40), undefined],
    ['lone surrogates', `${'\ud800x'.repeat(30)}\udc00`, `${'\ufffdx'.repeat(30)}\ufffd`],
  ])('encodes %s as protobufjs does, and reads them back', (_, text, readBack) => {
    const start = StartStory.create();
    start.contentUri = text;
    const bytes = start.encode();
    expect(toHex(bytes)).toBe(toHex(encodeWith(oracleType(StartStory.descriptor), { contentUri: text })));
    expect(StartStory.decode(bytes).contentUri).toBe(readBack ?? text);
  });
});

describe('booleans', () => {
  // isNetReachable (2) with a ten-byte varint.
  it.each([
    ['only bit 64 and above set', '10 80 80 80 80 80 80 80 80 80 7E', false],
    ['bit 63 set', '10 80 80 80 80 80 80 80 80 80 01', true],
    ['bit 32 set', '10 80 80 80 80 10', true],
    ['no bit set, padded', '10 80 80 80 80 80 80 80 80 80 00', false],
  ])('reads a varint as the 64-bit readers do: %s', (_, hex, expected) => {
    expect(State.decode(fromHex(hex)).isNetReachable).toBe(expected);
  });
});

describe('padded varints', () => {
  // contentUri (1) = "abc", with its length or key padded with zero groups up to ten bytes.
  it.each([
    ['a length in six bytes', '0A 83 80 80 80 80 00 61 62 63'],
    ['a length in ten bytes', '0A 83 80 80 80 80 80 80 80 80 00 61 62 63'],
    ['a key in three bytes', '8A 80 00 03 61 62 63'],
    ['a key in ten bytes', '8A 80 80 80 80 80 80 80 80 00 03 61 62 63'],
  ])('accepts %s and encodes it in its shortest form', (_, hex) => {
    const start = StartStory.decode(fromHex(hex));
    expect(start.contentUri).toBe('abc');
    expect(toHex(start.encode())).toBe('0A 03 61 62 63');
  });

  it.each([
    ['a length with bits beyond 32', '0A 83 80 80 80 10 61 62 63', /Invalid length at byte 1/],
    ['a length of 2**31', '0A 80 80 80 80 08', /Invalid length at byte 1/],
    ['a key with bits beyond 32', '8A 80 80 80 10 03 61 62 63', /Invalid key at byte 0: more than 32 bits/],
    ['a length longer than ten bytes', '0A 83 80 80 80 80 80 80 80 80 80 00', /longer than ten bytes/],
  ])('refuses %s', (_, hex, message) => {
    expect(() => StartStory.decode(fromHex(hex))).toThrow(ProtobufDecodeError);
    expect(() => StartStory.decode(fromHex(hex))).toThrow(message);
  });
});

describe('type descriptors and enumerations', () => {
  it('describe the schema once: names, package, fields by tag, oneof members', () => {
    const descriptor = StoryStatus.descriptor;
    expect(StoryStatus.descriptor).toBe(descriptor);
    expect(descriptor.fullName).toBe('com.brevon.tamberlyn.StoryStatus');
    expect(StoryStatus_Status.typeName).toBe('StoryStatus.Status');
    expect(descriptor.fields.map((f) => [f.tag, f.name, f.kind, f.label])).toEqual([
      [1, 'contentUri', 'string', 'required'],
      [2, 'status', 'enum', 'required'],
    ]);
    const showcase = Tamberlyn.descriptor.fieldByTag.get(49)!;
    expect(showcase.oneof).toBe('member');
    expect(showcase.kind === 'message' && showcase.messageType).toBe(TamberlynShowcase);
    expect(Tamberlyn.descriptor.oneofs[0]!.fields).toHaveLength(Tamberlyn.descriptor.fields.length);
  });

  it("refuse, through a field's descriptor, a message of another type and leave it as it was", () => {
    const field = StartStory.descriptor.fields[0]!;
    const calendar = Calendar.create();
    const other = calendar as unknown as StartStory;
    const refused =
      /Cannot (write|read|clear) StartStory.contentUri of a Calendar: expected a StartStory message/;
    expect(() => field.set(other, 'x')).toThrow(refused);
    expect(() => field.get(other)).toThrow(refused);
    expect(() => field.has(other)).toThrow(refused);
    expect(() => field.clear(other)).toThrow(refused);
    expect(calendar.encode()).toEqual(new Uint8Array(0));
    expect(calendar.hasSyncStart()).toBe(false);
  });

  it.each([
    ['a property of lists', 'length'],
    ['a number as a text', '1'],
    ['a property of objects', 'constructor'],
    ['a boolean', true],
    ['a fraction', 1.5],
    ['a negative number', -1],
  ])('find no enumeration value by %s', (_, key) => {
    expect(StoryStatus_Status.valueOf(key as number)).toBeUndefined();
  });

  it('give constants with a name and number, in declaration order, found by number', () => {
    expect(StoryStatus_Status.values.map(String)).toEqual(['STARTED', 'FAILED_TO_START', 'STOPPED']);
    expect(StoryStatus_Status.valueOf(1)).toBe(StoryStatus_Status.FAILED_TO_START);
    expect(StoryStatus_Status.STOPPED.number).toBe(2);
    expect(StoryStatus_Status.valueOf(9)).toBeUndefined();
  });
});

describe('enumeration defaults', () => {
  it('reads an absent enumeration field as the first declared value, also when that is not number 0', () => {
    expect(AdjustExitPupilAlignment.create().direction).toBe(Direction.LEFT);
    expect(Direction.LEFT.number).toBe(1);
    expect(ExitPupilAlignmentStopped.decode(new Uint8Array(0)).result).toBe(
      ExitPupilAlignmentStopped_Result.SUCCESS,
    );
    // Number 0 is not declared there, so it stays unknown.
    const stopped = ExitPupilAlignmentStopped.decode(fromHex('08 00'));
    expect(stopped.hasResult()).toBe(false);
    expect(toHex(stopped.encode())).toBe('08 00');
  });
});
