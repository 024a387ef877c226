import {
  connectSimulatedSettingsHost,
  type SimulatedSettingsHost,
} from '../../../preview/settings_host/simulated_settings_host';
import { installHostMessenger } from '../../platform/messenger/host_messenger';
import { createMessengerPair } from '../../platform/messenger/in_memory_messenger';
import { ModelMatch } from '../mapper/model_match';
import { SettingsModelConverter } from '../model/settings_model_converter';
import { SettingsValueUpdateConverter } from '../model/settings_value_update_converter';
import { type SettingGroup, ToggleSetting } from '../model/view_model';
import { NativeSettingsProvider } from './native_settings_provider';
import { SettingsProvider } from './settings_provider';

function newProvider(): SettingsProvider {
  return new SettingsProvider(
    new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean')),
    new SettingsValueUpdateConverter(),
    new NativeSettingsProvider(),
  );
}

/** One host group with one switch, titled so that updates can be told apart. */
function updateTitled(title: string): string {
  return JSON.stringify({
    definitions: [
      {
        namespace: 'display',
        description: title,
        settings: [
          { id: 'auto_brightness', name: 'Automatic brightness', type: 'boolean', default_value: true },
        ],
      },
    ],
  });
}

type Event = { readonly groups: string[] } | { readonly error: string };

function collect(provider: SettingsProvider): Event[] {
  const events: Event[] = [];
  provider.groups.listen(
    (groups: SettingGroup[]) => events.push({ groups: groups.map((group) => group.name) }),
    (error: unknown) => events.push({ error: error instanceof Error ? error.name : String(error) }),
  );
  return events;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: SimulatedSettingsHost;
beforeEach(() => {
  host = connectSimulatedSettingsHost();
});

describe('the groups stream', () => {
  it('maps quick updates one at a time: every read of the first before any of the second', async () => {
    const provider = newProvider();
    const events = collect(provider);
    provider.onReceivedSettings(updateTitled('First'));
    provider.onReceivedSettings(updateTitled('Second'));
    await settle();
    expect(events).toEqual([
      { groups: ['General', 'Driving Detection', 'First'] },
      { groups: ['General', 'Driving Detection', 'Second'] },
    ]);
    const reads = host.phoneSideReads();
    const oneRead = [
      'soundOnClick',
      'imperialUnits',
      'automaticDrivingDetectionAllowed',
      'automaticDrivingDetection',
    ];
    expect(reads).toEqual([...oneRead, ...oneRead]);
  });

  it('passes text that is not JSON on as an error without reading the phone side', async () => {
    const provider = newProvider();
    const events = collect(provider);
    provider.onReceivedSettings('{"definitions": [');
    await settle();
    expect(events).toEqual([{ error: 'JsonFormatError' }]);
    expect(host.calls).toEqual([]);
  });

  it('throws any other failure to the caller and adds nothing', async () => {
    const provider = newProvider();
    const events = collect(provider);
    expect(() => provider.onReceivedSettings('{"definitions":[{"namespace":"display"}]}')).toThrow(
      'description',
    );
    await settle();
    expect(events).toEqual([]);
  });

  it('delivers a failed phone-side read as an error', async () => {
    host.setAnswer('automaticDrivingDetection', 'empty');
    const provider = newProvider();
    const events = collect(provider);
    provider.onReceivedSettings(updateTitled('Only'));
    await settle();
    expect(events).toEqual([{ error: 'AnswerKindError' }]);
  });
});

describe('a change of the user', () => {
  const setting = new ToggleSetting({ id: 'auto_brightness', name: 'Automatic brightness', value: true });

  it('in a phone-side group goes out only as a phone-side change', async () => {
    await expect(newProvider().setSettingValue(setting, false, 'qrv.general')).resolves.toBe(true);
    expect(host.calls.map((call) => call.method)).toEqual(['onNativeSettingsValueChanged']);
  });

  it.each(['display', 'qrv', 'qrvx.general', 'QRV.general'])(
    'in the group "%s" goes out only as a JSON change report',
    async (namespace) => {
      await expect(newProvider().setSettingValue(setting, false, namespace)).resolves.toBe(true);
      expect(host.calls).toEqual([
        {
          method: 'onSettingsValueChanged',
          argument: `[{"namespace":"${namespace}","settings":[{"id":"auto_brightness","value":false}]}]`,
        },
      ]);
    },
  );

  it('fails when nothing on the host takes the report', async () => {
    installHostMessenger(createMessengerPair().module);
    await expect(newProvider().setSettingValue(setting, false, 'display')).rejects.toThrow(
      'No handler on the host',
    );
  });
});
