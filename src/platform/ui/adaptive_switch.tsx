import { useRef } from 'react';
import { StyleSheet, Switch, type SwitchProps, View } from 'react-native';
import { useTheme } from '../../style/theme_lookup';
import { isIOS } from '../platform_os';
import { type ShownDescription, useDescribedBy } from './described_by';

export interface AdaptiveSwitchProps {
  readonly value: boolean;
  /** Absent makes the switch disabled: it takes no input. */
  readonly onValueChange?: ((value: boolean) => void) | undefined;
  /** What assistive technology announces the switch as. */
  readonly accessibilityLabel?: string | undefined;
  /** The text shown with the switch that explains it, read after its name and state. */
  readonly description?: ShownDescription | undefined;
  readonly testID?: string | undefined;
}

/** An iOS switch dims itself when disabled; the material switch has its own disabled look. */
const iosDisabledOpacity = 0.4;

/** The material switch's off colours and the iOS switch's off track, as the toolkits draw them. */
const materialOffThumb = '#FAFAFA';
const materialOffTrack = 'rgba(0,0,0,0.38)';
const iosOffTrack = '#E9E9EA';
const iosThumb = '#FFFFFF';

/**
 * The platform's switch: iOS style on iOS, material style elsewhere, in the theme's active colour.
 * A switch without a change action is disabled.
 */
export function AdaptiveSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  description,
  testID,
}: AdaptiveSwitchProps) {
  const activeColor = useTheme().toggleableActiveColor;
  const box = useRef<View>(null);
  useDescribedBy(box, 'switch', description);
  const enabled = onValueChange !== undefined;
  const ios = isIOS();
  const colours = ios ? iosColours(activeColor) : materialColours(activeColor, value, enabled);
  return (
    <View
      ref={box}
      testID={testID === undefined ? undefined : `${testID}-box`}
      style={[styles.box, { opacity: ios && !enabled ? iosDisabledOpacity : 1 }]}
    >
      <Switch
        {...colours}
        testID={testID}
        value={value}
        disabled={!enabled}
        onValueChange={onValueChange}
        aria-label={accessibilityLabel}
        accessibilityHint={description?.text}
        aria-checked={value}
        aria-disabled={!enabled}
      />
    </View>
  );
}

/** `activeThumbColor` is what the browser's switch reads for the on thumb; the phone's ignores it. */
type SwitchColours = Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> & {
  activeThumbColor?: string;
};

function iosColours(activeColor: string): SwitchColours {
  return {
    trackColor: { true: activeColor, false: iosOffTrack },
    ios_backgroundColor: iosOffTrack,
    thumbColor: iosThumb,
    activeThumbColor: iosThumb,
  };
}

function materialColours(activeColor: string, value: boolean, enabled: boolean): SwitchColours {
  // A disabled material switch takes the toolkit's own disabled colours.
  if (!enabled) return {};
  return {
    // The material switch draws its on track as the thumb's colour at half strength.
    trackColor: { true: `${activeColor}80`, false: materialOffTrack },
    thumbColor: value ? activeColor : materialOffThumb,
    activeThumbColor: activeColor,
  };
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
