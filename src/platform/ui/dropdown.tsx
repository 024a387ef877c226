import { Picker as NativePicker } from '@react-native-picker/picker';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { colors } from '../../style/colors';
import { isIOS } from '../platform_os';
import { Text } from './default_text_style';
import { useNavigator } from './navigator';

export interface DropdownProps {
  /** The entries' labels, in the order listed. */
  readonly entries: readonly string[];
  /** The entry the button shows; with none the button shows an empty entry. */
  readonly selectedIndex?: number | undefined;
  /** Called with the index of each choice the list delivers, the shown entry included. */
  readonly onSelected: (index: number) => void;
  /** The style of the entries' labels. */
  readonly textStyle: StyleProp<TextStyle>;
  readonly accessibilityLabel?: string | undefined;
  readonly testID?: string | undefined;
}

/**
 * A drop-down button over a list of entries. On iOS, whose own picker is a wheel rather than a list,
 * the button opens the list as a menu above the page; elsewhere it is the platform's drop-down.
 */
export function Dropdown(props: DropdownProps) {
  return isIOS() ? <MenuDropdown {...props} /> : <PlatformDropdown {...props} />;
}

/** Stands for "nothing chosen" among the entries' values, which are their indexes. */
const noEntryValue = 'none';

function PlatformDropdown({
  entries,
  selectedIndex,
  onSelected,
  textStyle,
  accessibilityLabel,
  testID,
}: DropdownProps) {
  const shown = selectedIndex !== undefined && entries[selectedIndex] !== undefined;
  return (
    <NativePicker<string>
      testID={testID}
      mode="dropdown"
      accessibilityLabel={accessibilityLabel}
      selectedValue={shown ? String(selectedIndex) : noEntryValue}
      onValueChange={(value) => {
        if (value !== noEntryValue) onSelected(Number(value));
      }}
      style={[styles.platformPicker, textStyle]}
      dropdownIconColor={colors.brandDark}
    >
      {/* Without a selection the platform's list would show its first entry; an empty one stands first instead. */}
      {shown ? null : <NativePicker.Item key={noEntryValue} label="" value={noEntryValue} />}
      {entries.map((label, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are told apart by position; labels may repeat
        <NativePicker.Item key={index} label={label} value={String(index)} style={textStyle} />
      ))}
    </NativePicker>
  );
}

function MenuDropdown({
  entries,
  selectedIndex,
  onSelected,
  textStyle,
  accessibilityLabel,
  testID,
}: DropdownProps) {
  const navigator = useNavigator();
  const shownLabel = selectedIndex === undefined ? undefined : entries[selectedIndex];
  const openMenu = () => {
    void navigator.showDialog(
      () => (
        <View style={styles.menu} role="menu" aria-label={accessibilityLabel}>
          <ScrollView>
            {entries.map((label, index) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: entries are told apart by position; labels may repeat
                key={index}
                testID={testID === undefined ? undefined : `${testID}-entry-${index}`}
                role="menuitem"
                aria-label={label}
                aria-selected={index === selectedIndex}
                onPress={() => {
                  onSelected(index);
                  navigator.pop();
                }}
                style={({ pressed }) => [
                  styles.entry,
                  index === selectedIndex || pressed ? styles.entryHighlighted : undefined,
                ]}
              >
                <Text style={textStyle}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { barrierDismissible: true },
    );
  };
  return (
    <Pressable
      testID={testID}
      role="combobox"
      aria-label={accessibilityLabel}
      aria-valuetext={shownLabel ?? ''}
      onPress={openMenu}
      style={styles.button}
    >
      <Text style={textStyle}>{shownLabel ?? ''}</Text>
      <Text style={[styles.arrow, { color: colors.brandDark }]}>▾</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  platformPicker: { minWidth: 150, height: 30, borderWidth: 0, backgroundColor: 'transparent' },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 80, height: 30, gap: 8 },
  arrow: { fontSize: 16, marginLeft: 'auto' },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    minWidth: 200,
    maxWidth: 320,
    maxHeight: 400,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  entryHighlighted: { backgroundColor: colors.lightGrey },
});
