/*
 * Checks the phone-side settings against a simulated host that can answer each read with a
 * boolean, an error, nothing, or no handler at all. The line between two kinds of failure runs
 * through the read tests: a value the host cannot serve is logged and left out, while an answer of
 * the wrong kind fails the whole read. Results are compared through short text summaries, and the
 * log is counted to tell a skipped setting from a failed read. The remaining tests cover reporting
 * a change to the host, where a failure is passed on to the caller.
 */
import {
  connectSimulatedSettingsHost,
  type PhoneSideAnswer,
  type PhoneSideSettingId,
  type SimulatedSettingsHost,
} from '../../../preview/settings_host/simulated_settings_host';
import { installHostMessenger } from '../../platform/messenger/host_messenger';
import { createMessengerPair } from '../../platform/messenger/in_memory_messenger';
import { AnswerKindError, encodeSuccessEnvelope } from '../../platform/method_channel';
import { TextToggleSetting, ToggleSetting } from '../model/view_model';
import { _DrivingDetectionState, NativeSettingsProvider } from './native_settings_provider';
import { settingsChannel } from './settings_channel';

/**
 * Has to equal the line `fetchSettings` logs, character for character. If the two differ,
 * `skipCount` finds nothing and gives 0.
 */
const skipLine = "Setting doesn't exit on native. Ignore.";

/**
 * The spy does two jobs: it silences the log and records the lines that `skipCount` goes through.
 */
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

/**
 * Settings left out of `answers` keep the simulated host's defaults, and several cases below count
 * on them, such as the sound being on and the units being Metric.
 */
function hostWith(answers: Partial<Record<PhoneSideSettingId, PhoneSideAnswer>>): SimulatedSettingsHost {
  return connectSimulatedSettingsHost({ answers });
}

function skipCount(): number {
  return consoleLog.mock.calls.filter(([line]) => line === skipLine).length;
}

/** The groups as ids, setting ids and the facts that tell the settings apart. */
function summary(groups: Awaited<ReturnType<NativeSettingsProvider['fetchSettings']>>) {
  // Turns a switch into "id:value", with ":disabled" added when it cannot be used, and a
  // two-option setting into "id:title". A driving-detection switch the phone does not allow thus
  // reads "automaticDrivingDetection:false:disabled".
  return groups.map((group) => ({
    id: group.id,
    name: group.name,
    settings: group.settings.map((setting) => {
      if (setting instanceof ToggleSetting)
        return `${setting.id}:${setting.value}${setting.enabled ? '' : ':disabled'}`;
      if (setting instanceof TextToggleSetting) return `${setting.id}:${setting.value.title}`;
      return setting.id;
    }),
  }));
}

describe('reading the phone-side settings', () => {
  // The order is part of the contract: the allowed flag must come before the driving-detection
  // value, because its answer decides whether that value is read at all.
  it('reads one value at a time in the fixed order and builds both groups', async () => {
    const host = hostWith({
      soundOnClick: true,
      imperialUnits: true,
      automaticDrivingDetectionAllowed: true,
      automaticDrivingDetection: false,
    });
    const groups = await new NativeSettingsProvider().fetchSettings();
    expect(host.phoneSideReads()).toEqual([
      'soundOnClick',
      'imperialUnits',
      'automaticDrivingDetectionAllowed',
      'automaticDrivingDetection',
    ]);
    expect(summary(groups)).toEqual([
      { id: 'qrv.general', name: 'General', settings: ['soundOnClick:true', 'imperialUnits:Imperial'] },
      {
        id: 'qrv.driving_detection',
        name: 'Driving Detection',
        settings: ['automaticDrivingDetection:false'],
      },
    ]);
    expect(skipCount()).toBe(0);
  });

  it('builds the settings with their fixed labels, options and texts', async () => {
    hostWith({ soundOnClick: false, imperialUnits: false, automaticDrivingDetection: true });
    const [general, driving] = await new NativeSettingsProvider().fetchSettings();
    const [sound, units] = general?.settings ?? [];
    expect(sound).toMatchObject({ name: 'Sound on Click', value: false, enabled: true });
    expect(units).toBeInstanceOf(TextToggleSetting);
    const unitsToggle = units as TextToggleSetting<boolean>;
    expect(unitsToggle).toMatchObject({
      name: 'Units',
      description: undefined,
      option1: { title: 'Imperial', value: true },
      option2: { title: 'Metric', value: false },
    });
    // Compares identity, not content: the selected value has to be one of the setting's two option
    // objects, not an equal copy.
    expect(unitsToggle.value).toBe(unitsToggle.option2);

    const detection = driving?.settings[0] as ToggleSetting;
    expect(detection).toMatchObject({
      name: 'Automatic Driving Detection',
      value: true,
      enabled: true,
      description: undefined,
      onConfirmation: undefined,
    });
    // The description is two paragraphs joined by a blank line, so the expected text contains
    // "\n\n" between them.
    expect(detection.onDescription).toBe(
      'Automatic driving detection is enabled.\n\nAutomatic driving detection on your Brevon should be enabled at ' +
        'all times while you are driving. For your safety, we automatically mute notifications and use an ' +
        'optimized layout when we detect you are driving.',
    );
    expect(detection.offDescription).toBe(
      'WARNING: Do not drive with Brevon if automatic driving detection is disabled.\n\nDriving with Brevon and ' +
        'automatic driving detection disabled may violate state and federal laws and regulations.',
    );
    expect(detection.disabledDescription).toBe(
      'Automatic driving detection is disabled. For your safety, please enable this feature if you plan to ' +
        'drive with Brevon.\n\nDriving Detection requires Motion & Fitness access on your phone. You can enable ' +
        'it by going to your smartphone\u2019s Settings > Privacy > Motion & Fitness and switch on Fitness ' +
        'Tracking and Brevon.',
    );
    expect(detection.offConfirmation).toMatchObject({
      title: 'WARNING',
      message:
        'Driving with Brevon and automatic driving detection disabled may violate state and federal laws and ' +
        'regulations.\n\nAre you sure you want to disable automatic driving detection?',
      confirmLabel: 'Turn it off',
      rejectLabel: 'Keep it on',
    });
  });

  // Each failure is caught inside the loop over a group's settings, so the next setting is still
  // read. A group that ends up with no settings is not added, which makes the result an empty
  // list.
  it('leaves out every setting the host cannot serve, logging each skip, and shows no group', async () => {
    const host = hostWith({
      soundOnClick: 'error',
      imperialUnits: 'error',
      automaticDrivingDetectionAllowed: 'error',
      automaticDrivingDetection: 'error',
    });
    expect(await new NativeSettingsProvider().fetchSettings()).toEqual([]);
    // The allowed flag's failure counts as allowed, so the value is read too and skipped.
    expect(host.phoneSideReads()).toHaveLength(4);
    // Four reads fail but only three settings are skipped: the flag's failure is handled within
    // the driving-detection definition and never reaches the logging loop.
    expect(skipCount()).toBe(3);
  });

  // An error answer and a missing handler arrive as two different error classes, and both must
  // count as missing on the host. One row for each keeps either from being dropped from that
  // check.
  it.each<[string, Partial<Record<PhoneSideSettingId, PhoneSideAnswer>>, string[]]>([
    ['an error answer to the sound', { soundOnClick: 'error' }, ['imperialUnits:Metric']],
    ['no handler for the units', { imperialUnits: 'no handler' }, ['soundOnClick:true']],
  ])('skips %s and keeps the rest of the group', async (_, answers, general) => {
    hostWith(answers);
    const groups = summary(await new NativeSettingsProvider().fetchSettings());
    expect(groups.map((group) => group.id)).toEqual(['qrv.general', 'qrv.driving_detection']);
    expect(groups[0]?.settings).toEqual(general);
    expect(skipCount()).toBe(1);
  });

  // Being unable to ask is not a refusal: only an explicit false disables the switch.
  it.each<PhoneSideAnswer>(['error', 'no handler'])(
    'counts an allowed flag answered with "%s" as allowed and reads the value',
    async (flag) => {
      const host = hostWith({ automaticDrivingDetectionAllowed: flag, automaticDrivingDetection: true });
      const groups = summary(await new NativeSettingsProvider().fetchSettings());
      expect(groups[1]?.settings).toEqual(['automaticDrivingDetection:true']);
      expect(host.phoneSideReads()).toContain('automaticDrivingDetection');
    },
  );

  // The flag is allowed here, so the value is read, fails and is skipped. It was the group's only
  // setting, so the group goes with it while "qrv.general" stays.
  it('leaves out the driving-detection group when its value cannot be served', async () => {
    hostWith({ automaticDrivingDetection: 'no handler' });
    const groups = summary(await new NativeSettingsProvider().fetchSettings());
    expect(groups.map((group) => group.id)).toEqual(['qrv.general']);
    expect(skipCount()).toBe(1);
  });

  // The host holds true for the value on purpose. The switch still shows false, because the
  // not-allowed state is neither on nor read any further.
  it('shows the switch off and disabled when the phone does not allow it, without reading its value', async () => {
    const host = hostWith({ automaticDrivingDetectionAllowed: false, automaticDrivingDetection: true });
    const groups = await new NativeSettingsProvider().fetchSettings();
    expect(summary(groups)[1]?.settings).toEqual(['automaticDrivingDetection:false:disabled']);
    expect(host.phoneSideReads()).not.toContain('automaticDrivingDetection');
  });

  // These two settings accept an empty answer: it passes the boolean check as null, and building
  // the setting turns null into an off switch or into Metric.
  it.each<[string, Partial<Record<PhoneSideSettingId, PhoneSideAnswer>>, string]>([
    ['an empty sound answer', { soundOnClick: 'empty' }, 'soundOnClick:false'],
    ['an empty units answer', { imperialUnits: 'empty' }, 'imperialUnits:Metric'],
  ])('shows %s as off', async (_, answers, shown) => {
    hostWith(answers);
    const groups = summary(await new NativeSettingsProvider().fetchSettings());
    expect(groups[0]?.settings).toContain(shown);
  });

  // Unlike the sound and the units, both driving-detection reads demand a real boolean. An empty
  // answer raises an `AnswerKindError`, which does not count as missing on the host, so it passes
  // through the flag's fallback and the skipping loop alike. The skip count of 0 shows that
  // nothing was quietly left out.
  it.each<[string, Partial<Record<PhoneSideSettingId, PhoneSideAnswer>>]>([
    ['the allowed flag answered empty', { automaticDrivingDetectionAllowed: 'empty' }],
    ['the driving-detection value answered empty', { automaticDrivingDetection: 'empty' }],
  ])('fails the whole read for %s', async (_, answers) => {
    hostWith(answers);
    await expect(new NativeSettingsProvider().fetchSettings()).rejects.toBeInstanceOf(AnswerKindError);
    expect(skipCount()).toBe(0);
  });

  // The very first read, the sound, already fails: it asks the channel for a boolean and gets the
  // text "yes". The rejection ends the loop, so no partial list of groups is returned.
  it('fails the whole read for an answer of another kind', async () => {
    // The simulated host answers booleans only; this host answers every read with a text.
    const pair = createMessengerPair();
    installHostMessenger(pair.module);
    pair.host.setMessageHandler(settingsChannel.name, () => encodeSuccessEnvelope('yes'));
    await expect(new NativeSettingsProvider().fetchSettings()).rejects.toBeInstanceOf(AnswerKindError);
    expect(skipCount()).toBe(0);
  });
});

describe('a phone-side change', () => {
  // The change is sent through a second provider on purpose or not, with the same result: a
  // provider keeps no state, and only the setting's id, the value and the group id matter.
  // "qrv.driving_detection" carries the phone-side prefix, so the call goes out and the answer is
  // true.
  it('goes to the host with the setting id and the value, and answers true', async () => {
    const host = hostWith({});
    const groups = await new NativeSettingsProvider().fetchSettings();
    const detection = groups[1]?.settings[0] as ToggleSetting;
    await expect(
      new NativeSettingsProvider().setSettingValue(detection, false, 'qrv.driving_detection'),
    ).resolves.toBe(true);
    const changes = host.callsOf('onNativeSettingsValueChanged');
    expect(changes.map((call) => Object.fromEntries(call.argument as Map<string, unknown>))).toEqual([
      { name: 'automaticDrivingDetection', value: false },
    ]);
  });

  // A change is treated more strictly than a read: there is no fallback for a missing handler, so
  // the caller sees the rejection instead of true. The setting is made by hand because reading
  // from such a host would give no groups to take one from.
  it('fails when the host cannot take it', async () => {
    // A host with no handler on the settings channel at all.
    installHostMessenger(createMessengerPair().module);
    const setting = new ToggleSetting({ id: 'soundOnClick', name: 'Sound on Click', value: true });
    await expect(new NativeSettingsProvider().setSettingValue(setting, true, 'qrv.general')).rejects.toThrow(
      'No handler on the host',
    );
  });
});

describe('_DrivingDetectionState', () => {
  // `String` uses the class's own `toString`, which puts the class name before the state's name.
  // The states themselves are compared by identity, so this text serves only for display.
  it('is written by its qualified name', () => {
    expect(String(_DrivingDetectionState.notAllowed)).toBe('_DrivingDetectionState.notAllowed');
  });
});
