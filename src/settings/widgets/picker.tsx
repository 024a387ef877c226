import { Dropdown } from '../../platform/ui/dropdown';
import { useTheme } from '../../style/theme_lookup';
import type { PickerOption } from '../model/view_model';
import { SettingControlRow } from './setting_control_row';
import { useInputSelection } from './use_input_selection';

export interface PickerProps<T> {
  readonly text: string;
  readonly options: readonly PickerOption<T>[];
  /** One of `options` itself, or absent for none. */
  readonly value?: PickerOption<T> | undefined;
  readonly description?: string | undefined;
  readonly onValueChanged: (value: T) => void;
  readonly testID?: string | undefined;
}

/** A labelled drop-down list; every choice it delivers is taken and reported, the shown one included. */
export function Picker<T>(props: PickerProps<T>) {
  const { text, options, description, onValueChanged, testID } = props;
  const theme = useTheme();
  const [selected, setSelected] = useInputSelection(props, props.value);
  const selectedIndex = selected === undefined ? -1 : options.indexOf(selected);

  const _onValueChanged = (option: PickerOption<T>) => {
    setSelected(option);
    onValueChanged(option.value);
  };

  return (
    <SettingControlRow
      testID={testID}
      label={text}
      rightInset={15}
      description={description}
      control={
        <Dropdown
          testID={testID === undefined ? undefined : `${testID}-dropdown`}
          accessibilityLabel={text}
          entries={options.map((option) => option.text)}
          selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
          onSelected={(index) => {
            const option = options[index];
            if (option !== undefined) _onValueChanged(option);
          }}
          textStyle={theme.textTheme.title}
        />
      }
    />
  );
}
