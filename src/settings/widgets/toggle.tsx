import { useId } from 'react';
import { AdaptiveSwitch } from '../../platform/ui/adaptive_switch';
import { useNavigator } from '../../platform/ui/navigator';
import { Alert } from '../../widget/alert';
import { AlertAction } from '../../widget/alertAction';
import type { Confirmation } from '../model/confirmation';
import { SettingControlRow } from './setting_control_row';
import { useInputSelection } from './use_input_selection';

export interface ToggleProps {
  /** The label. */
  readonly text?: string | undefined;
  /** The initial position; off unless given. */
  readonly value?: boolean;
  /** Whether the user may move the switch; true unless given. */
  readonly enabled?: boolean;
  /** The text under the switch when the texts for its state give none. */
  readonly description?: string | undefined;
  readonly onDescription?: string | undefined;
  readonly offDescription?: string | undefined;
  readonly disabledDescription?: string | undefined;
  /** Asked before the switch is turned on; without it the switch turns on at once. */
  readonly onConfirmation?: Confirmation | undefined;
  /** Asked before the switch is turned off; without it the switch turns off at once. */
  readonly offConfirmation?: Confirmation | undefined;
  readonly onValueChanged?: ((value: boolean) => void) | undefined;
  readonly testID?: string | undefined;
}

/** The text under a switch: the disabled text while it is disabled, else the text of its position, else the plain one. */
function _valueDescription(
  props: Pick<ToggleProps, 'description' | 'onDescription' | 'offDescription' | 'disabledDescription'>,
  value: boolean,
  enabled: boolean,
): string | undefined {
  return (
    (enabled ? undefined : props.disabledDescription) ??
    (value ? props.onDescription : props.offDescription) ??
    props.description
  );
}

/** A labelled switch that may ask before it changes; it reports each change it takes. */
export function Toggle(props: ToggleProps) {
  const { text, enabled = true, onValueChanged, testID } = props;
  const navigator = useNavigator();
  const [value, setValue] = useInputSelection(props, props.value ?? false);
  const descriptionId = useId();
  const description = _valueDescription(props, value, enabled);

  const _updateState = (next: boolean) => {
    setValue(next);
    onValueChanged?.(next);
  };

  const _showDialog = (next: boolean, confirmation: Confirmation) => {
    void navigator.showDialog(
      () => (
        <Alert
          title={confirmation.title}
          message={confirmation.message}
          actions={[
            <AlertAction key="reject" label={confirmation.rejectLabel} />,
            <AlertAction
              key="confirm"
              label={confirmation.confirmLabel}
              destructive
              onPressed={() => _updateState(next)}
            />,
          ]}
        />
      ),
      { barrierDismissible: true },
    );
  };

  const _onValueChanged = (next: boolean) => {
    const confirmation = next ? props.onConfirmation : props.offConfirmation;
    if (confirmation === undefined) _updateState(next);
    else _showDialog(next, confirmation);
  };

  return (
    <SettingControlRow
      testID={testID}
      label={text}
      rightInset={15}
      description={description}
      descriptionId={descriptionId}
      control={
        <AdaptiveSwitch
          testID={testID === undefined ? undefined : `${testID}-switch`}
          value={value}
          onValueChange={enabled ? _onValueChanged : undefined}
          accessibilityLabel={text}
          description={description === undefined ? undefined : { id: descriptionId, text: description }}
        />
      }
    />
  );
}
