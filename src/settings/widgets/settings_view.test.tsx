import { fireEvent, screen } from '@testing-library/react-native';
import { renderInFrame } from '../../../test/support/frame';
import {
  PickerOption,
  PickerSetting,
  SettingGroup,
  TextToggleOption,
  TextToggleSetting,
  ToggleSetting,
} from '../model/view_model';
import { SettingsView } from './settings_view';

const unitsOptions = [new TextToggleOption('Imperial', true), new TextToggleOption('Metric', false)] as const;
const units = new TextToggleSetting({
  id: 'imperialUnits',
  name: 'Units',
  option1: unitsOptions[0],
  option2: unitsOptions[1],
  value: unitsOptions[1],
});
const sound = new ToggleSetting({ id: 'soundOnClick', name: 'Sound on Click', value: true });
const sizes = [new PickerOption('Small', 's'), new PickerOption('Large', 'l'), new PickerOption('Huge', 'h')];
const size = new PickerSetting({ id: 'size', name: 'Size', options: sizes });

describe('SettingsView', () => {
  it.each([
    ['no groups', undefined],
    ['an empty list', []],
  ])('shows the empty state for %s', (_, groups) => {
    renderInFrame(<SettingsView groups={groups} onValueChanged={() => {}} />);
    expect(screen.getByText('No settings available')).toBeTruthy();
  });

  const switches = (count: number) =>
    Array.from(
      { length: count },
      (_, i) => new ToggleSetting({ id: `s${i}`, name: `Switch ${i}`, value: true }),
    );
  it.each([
    ['50 settings, all', 50, 50],
    ['51 settings, its first rows', 51, 23],
  ])('draws a page of %s in the first frame', (_, count, drawn) => {
    // Two groups: their titles are rows too.
    const all = switches(count);
    const half = Math.ceil(count / 2);
    renderInFrame(
      <SettingsView
        groups={[new SettingGroup('a', 'A', all.slice(0, half)), new SettingGroup('b', 'B', all.slice(half))]}
        onValueChanged={() => {}}
      />,
    );
    expect(screen.getAllByRole('switch')).toHaveLength(drawn);
    expect(screen.getByText('Switch 0')).toBeTruthy();
  });

  it('leaves out a group without settings, title and all, and shows the groups around it', () => {
    renderInFrame(
      <SettingsView
        groups={[
          new SettingGroup('qrv.general', 'General', [sound]),
          new SettingGroup('empty', 'Nothing here', []),
          new SettingGroup('text', 'Text', [size]),
        ]}
        onValueChanged={() => {}}
      />,
    );
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('reports each change with its setting, the value and the group id', () => {
    const onValueChanged = jest.fn();
    renderInFrame(
      <SettingsView
        groups={[
          new SettingGroup('qrv.general', 'General', [sound, units]),
          new SettingGroup('text', 'Text', [size]),
        ]}
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent(screen.getByRole('switch', { name: 'Sound on Click' }), 'valueChange', false);
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Size' }));
    fireEvent.press(screen.getByRole('option', { name: 'Huge' }));
    expect(onValueChanged.mock.calls).toEqual([
      [sound, false, 'qrv.general'],
      [units, true, 'qrv.general'],
      [size, 'h', 'text'],
    ]);
  });
});
