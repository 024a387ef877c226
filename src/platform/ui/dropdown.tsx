import { Picker as NativePicker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
} from 'react-native';
import { colors } from '../../style/colors';
import { isIOS } from '../platform_os';
import { Text } from './default_text_style';
import { type KeyDown, useKeyDown } from './key_down';
import { focusRing, useKeyboardFocus } from './keyboard_focus';
import { useNavigator } from './navigator';
import { rovingTabIndex, useRovingFocus } from './roving_focus';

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

/** The keys that open the list from the button, as a select-only combobox takes them. */
function opensList(event: KeyDown): boolean {
  return event.key === ' ' || event.key === 'ArrowDown' || (event.altKey && event.key === 'ArrowUp');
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
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const shownLabel = selectedIndex === undefined ? undefined : entries[selectedIndex];
  const openList = () => {
    void navigator.showDialog(
      () => (
        <DropdownList
          entries={entries}
          selectedIndex={selectedIndex}
          textStyle={textStyle}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onShown={setOpen}
          onPicked={(index) => {
            onSelected(index);
            navigator.pop();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  // Enter opens it as a press does; the browser's Pressable leaves the other keys to the control.
  useKeyDown(button, (event) => {
    if (!opensList(event)) return;
    event.preventDefault();
    openList();
  });
  return (
    <Pressable
      ref={button}
      testID={testID}
      role="combobox"
      aria-label={accessibilityLabel}
      // The phone's screen readers read the value from here; the browser reads the shown entry.
      aria-valuetext={shownLabel ?? ''}
      aria-expanded={open}
      aria-haspopup="listbox"
      onPress={openList}
      style={styles.button}
    >
      <Text style={textStyle}>{shownLabel ?? ''}</Text>
      {/* Drawn, not read: the button's value is the entry alone. */}
      <Text aria-hidden style={[styles.arrow, { color: colors.brandDark }]}>
        ▾
      </Text>
    </Pressable>
  );
}

/**
 * The open list: focus starts on the chosen entry (else the first), the arrow keys move it, Enter
 * and Space pick the focused entry, and Escape closes the list, as its dialog layer does.
 */
function DropdownList({
  entries,
  selectedIndex,
  textStyle,
  accessibilityLabel,
  testID,
  onShown,
  onPicked,
}: Pick<DropdownProps, 'entries' | 'selectedIndex' | 'textStyle' | 'accessibilityLabel' | 'testID'> & {
  /** Told when the list comes and goes, however it is closed. */
  onShown: (shown: boolean) => void;
  onPicked: (index: number) => void;
}) {
  const list = useRef<View>(null);
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  useRovingFocus({ group: list, itemRole: 'option', wrap: false, onActivate: onPicked });
  const focusStart = selectedIndex !== undefined && entries[selectedIndex] !== undefined ? selectedIndex : 0;
  return (
    <View ref={list} style={styles.menu} {...listRole} aria-label={accessibilityLabel}>
      <ScrollView>
        {entries.map((label, index) => (
          <DropdownEntry
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are told apart by position; labels may repeat
            key={index}
            testID={testID === undefined ? undefined : `${testID}-entry-${index}`}
            label={label}
            selected={index === selectedIndex}
            tabIndex={rovingTabIndex(index === focusStart)}
            textStyle={textStyle}
            onPress={() => onPicked(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The browser is told the list is a listbox, which the types of the phone's roles leave out; the
 * phone's screen readers take it as a list of options.
 */
const listRole = (Platform.OS === 'web' ? { role: 'listbox' } : { role: 'list' }) as Pick<ViewProps, 'role'>;

function DropdownEntry({
  label,
  selected,
  tabIndex,
  textStyle,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  tabIndex: 0 | -1 | undefined;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string | undefined;
}) {
  const keyboardFocus = useKeyboardFocus();
  return (
    <Pressable
      testID={testID}
      role="option"
      aria-label={label}
      aria-selected={selected}
      tabIndex={tabIndex}
      onPress={onPress}
      {...keyboardFocus.handlers}
      style={({ pressed }) => [
        styles.entry,
        selected || pressed ? styles.entryHighlighted : undefined,
        keyboardFocus.focused ? focusRing(colors.brandDark, 'inset') : undefined,
      ]}
    >
      <Text style={textStyle}>{label}</Text>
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
