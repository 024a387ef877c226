import { SegmentedControl } from '../../platform/ui/segmented_control';
import { colors } from '../../style/colors';
import type { TextToggleOption } from '../model/view_model';
import { SettingControlRow } from './setting_control_row';
import { useInputSelection } from './use_input_selection';

export interface TextToggleProps<T> {
  readonly text: string;
  readonly description?: string | undefined;
  readonly option1: TextToggleOption<T>;
  readonly option2: TextToggleOption<T>;
  /** The option shown selected: `option1` or `option2` itself. */
  readonly value: TextToggleOption<T>;
  readonly onOptionChanged: (value: T) => void;
  readonly testID?: string | undefined;
}

const segmentColors = {
  unselected: colors.white,
  selected: colors.brandDark,
  border: colors.brandDark,
  pressed: colors.lightGrey,
} as const;

/** A labelled choice between two options, as two segments keyed by the options' titles. */
export function TextToggle<T>(props: TextToggleProps<T>) {
  const { text, description, option1, option2, onOptionChanged, testID } = props;
  const [selected, setSelected] = useInputSelection(props, props.value);

  /** Two options of one title share one segment, which stands for `option1`. */
  const _onOptionSelected = (title: string) => {
    const chosen = title === option1.title ? option1 : option2;
    if (chosen === selected) return;
    setSelected(chosen);
    onOptionChanged(chosen.value);
  };

  return (
    <SettingControlRow
      testID={testID}
      label={text}
      rightInset={0}
      description={description}
      control={
        <SegmentedControl
          testID={testID === undefined ? undefined : `${testID}-segments`}
          accessibilityLabel={text}
          segments={[
            { key: option1.title, label: option1.title },
            { key: option2.title, label: option2.title },
          ]}
          selectedKey={selected.title}
          onSegmentPressed={_onOptionSelected}
          colors={segmentColors}
        />
      }
    />
  );
}
