import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../../style/colors';
import { EmptyState } from '../../widget/empty_state';
import {
  PickerSetting,
  type Setting,
  type SettingGroup,
  TextToggleSetting,
  ToggleSetting,
} from '../model/view_model';
import type { ReportedValue } from '../providers/settings_provider';
import { GroupTitle } from './group_title';
import { Picker } from './picker';
import { TextToggle } from './text_toggle';
import { Toggle } from './toggle';

export type SettingChangeCallback = (
  setting: Setting<unknown>,
  value: ReportedValue,
  groupId: string,
) => void;

export interface SettingsViewProps {
  /** Absent or empty shows the empty state. */
  readonly groups?: readonly SettingGroup[] | undefined;
  readonly onValueChanged: SettingChangeCallback;
}

/** The settings list: each group's title followed by a white box per control, on light grey. */
export function SettingsView({ groups, onValueChanged }: SettingsViewProps) {
  if (groups === undefined || groups.length === 0) return _createEmptyState();
  return _createSettingsList(groups, onValueChanged);
}

function _createEmptyState(): ReactElement {
  return (
    <View style={styles.emptyBox}>
      <EmptyState message="No settings available" />
    </View>
  );
}

// A page of up to this many settings, the size hosts send, is drawn whole in its first frame; a
// longer one draws its first rows, more than a screen holds, and the rest as they come near
// (docs/performance.md).
const settingsDrawnWhole = 50;
const firstRowsOfLongList = 24;

function _createSettingsList(groups: readonly SettingGroup[], onValueChanged: SettingChangeCallback) {
  const rows = _createElements(groups, onValueChanged);
  const settingCount = groups.reduce((count, group) => count + group.settings.length, 0);
  return (
    <FlatList
      testID="settings-list"
      style={styles.list}
      data={rows}
      renderItem={({ item }) => item}
      keyExtractor={(item) => String(item.key)}
      initialNumToRender={settingCount <= settingsDrawnWhole ? rows.length : firstRowsOfLongList}
    />
  );
}

/** Title, boxes, next title, and so on; a group without a control leaves no trace, not even its title. */
function _createElements(
  groups: readonly SettingGroup[],
  onValueChanged: SettingChangeCallback,
): ReactElement[] {
  const elements: ReactElement[] = [];
  groups.forEach((group, groupIndex) => {
    const boxes = group.settings.flatMap((setting, settingIndex) => {
      const control = _createControl(setting, group.id, onValueChanged);
      if (control === undefined) return [];
      return [
        // Ids may repeat across groups and within one, so a control is known by its position.
        // biome-ignore lint/suspicious/noArrayIndexKey: positions are the only identity the model gives
        <View key={`box-${groupIndex}-${settingIndex}`} style={styles.controlBox}>
          {control}
        </View>,
      ];
    });
    if (boxes.length === 0) return;
    // biome-ignore lint/suspicious/noArrayIndexKey: positions are the only identity the model gives
    elements.push(<GroupTitle key={`title-${groupIndex}`} title={group.name} />, ...boxes);
  });
  return elements;
}

/** A control by the setting's exact class; a setting of any other class gives none. */
function _createControl(
  setting: Setting<unknown>,
  groupId: string,
  onValueChanged: SettingChangeCallback,
): ReactElement | undefined {
  const report = (value: unknown) => onValueChanged(setting, reportedValue(value, setting), groupId);
  if (isExactly(setting, PickerSetting)) return _createPicker(setting, groupId, report);
  if (isExactly(setting, TextToggleSetting)) return _createTextToggle(setting, groupId, report);
  if (isExactly(setting, ToggleSetting)) return _createToggle(setting, groupId, report);
  return undefined;
}

function _createToggle(setting: ToggleSetting, groupId: string, report: (value: boolean) => void) {
  return (
    <Toggle
      testID={controlId(setting, groupId)}
      text={setting.name}
      value={setting.value}
      enabled={setting.enabled}
      description={setting.description}
      onDescription={setting.onDescription}
      offDescription={setting.offDescription}
      disabledDescription={setting.disabledDescription}
      onConfirmation={setting.onConfirmation}
      offConfirmation={setting.offConfirmation}
      onValueChanged={report}
    />
  );
}

function _createTextToggle(
  setting: TextToggleSetting<unknown>,
  groupId: string,
  report: (value: unknown) => void,
) {
  return (
    <TextToggle
      testID={controlId(setting, groupId)}
      text={setting.name}
      description={setting.description}
      option1={setting.option1}
      option2={setting.option2}
      value={setting.value}
      onOptionChanged={report}
    />
  );
}

function _createPicker(setting: PickerSetting<unknown>, groupId: string, report: (value: unknown) => void) {
  return (
    <Picker
      testID={controlId(setting, groupId)}
      text={setting.name}
      options={setting.options}
      value={setting.value}
      description={setting.description}
      onValueChanged={report}
    />
  );
}

function controlId(setting: Setting<unknown>, groupId: string): string {
  return `setting-${groupId}-${setting.id}`;
}

function isExactly<T extends object>(value: object, type: abstract new (...args: never[]) => T): value is T {
  return Object.getPrototypeOf(value) === type.prototype;
}

/** The page model holds text and boolean choices only; anything else is a fault in the model. */
function reportedValue(value: unknown, setting: Setting<unknown>): ReportedValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  throw new TypeError(`The setting "${setting.id}" reported a value that is neither a text nor a boolean.`);
}

const styles = StyleSheet.create({
  emptyBox: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 30,
  },
  list: { flex: 1, backgroundColor: colors.lightGrey },
  controlBox: { backgroundColor: colors.white, paddingTop: 10, paddingBottom: 10 },
});
