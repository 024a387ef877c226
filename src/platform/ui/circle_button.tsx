import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { isAndroid } from '../platform_os';
import { focusRing, useKeyboardFocus } from './keyboard_focus';

/** The colours of a circle button in one of its states. */
export interface CircleButtonLook {
  readonly fill: string;
  readonly outline: string;
  readonly labelColor: string;
  /** The colour of the press feedback (ripple or highlight). */
  readonly pressedColor: string;
}

export interface CircleButtonProps {
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly look: CircleButtonLook;
  readonly size: number;
  readonly outlineWidth: number;
  /** The one choice of its group that is on; announced as a checked radio. */
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
  /** Whether Tab stops on the button; its group keeps one Tab stop for all its choices. */
  readonly tabIndex?: 0 | -1 | undefined;
  /** The colour of the ring that keyboard focus draws around the button. */
  readonly focusColor: string;
}

/** How long a change of look takes, in milliseconds. */
const lookChangeDuration = 200;
/** The strength of the press feedback over the fill. */
const pressedOpacity = 0.24;

// Elevation 4 while focused or hovered, 0 otherwise (at rest, pressed or disabled).
const raisedShadow =
  '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)';

/**
 * A round button with an outline and a one-line label as its only child, centred; it has no inner
 * inset. It is one choice of a group (a radio), and its colours blend into a new look over a short
 * animation.
 */
export function CircleButton({
  label,
  labelStyle,
  look,
  size,
  outlineWidth,
  checked,
  onPress,
  accessibilityLabel,
  tabIndex,
  focusColor,
}: CircleButtonProps) {
  const transition = useLookTransition(look);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Only focus that comes without a press raises the button and rings it.
  const { focused, handlers } = useKeyboardFocus();
  const radius = size / 2;
  return (
    <Pressable
      onPress={onPress}
      {...handlers}
      onPressIn={() => {
        handlers.onPressIn();
        setPressed(true);
      }}
      onPressOut={() => {
        handlers.onPressOut();
        setPressed(false);
      }}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      role="radio"
      aria-label={accessibilityLabel ?? label}
      aria-checked={checked}
      tabIndex={tabIndex}
      android_ripple={{ color: withOpacity(look.pressedColor, pressedOpacity), radius }}
      style={[
        { width: size, height: size, borderRadius: radius },
        styles.clip,
        // A press lowers the button even while it is hovered or focused.
        !pressed && (hovered || focused) ? { boxShadow: raisedShadow } : undefined,
        focused ? focusRing(focusColor, 'outside') : undefined,
      ]}
    >
      <Animated.View
        testID="circle-button-face"
        style={[
          styles.face,
          {
            borderRadius: radius,
            borderWidth: outlineWidth,
            backgroundColor: transition.blend('fill'),
            borderColor: transition.blend('outline'),
          },
        ]}
      >
        {pressed && !isAndroid() ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: radius, backgroundColor: withOpacity(look.pressedColor, pressedOpacity) },
            ]}
          />
        ) : null}
        <Animated.Text style={[labelStyle, { color: transition.blend('labelColor') }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

type BlendedColour = 'fill' | 'outline' | 'labelColor';

/** Blends each colour of the previous look into the new one whenever the look changes. */
function useLookTransition(look: CircleButtonLook) {
  const progress = useRef(new Animated.Value(1)).current;
  const [change, setChange] = useState({ from: look, to: look });
  if (!sameLook(change.to, look)) setChange({ from: change.to, to: look });

  // Before the frame is drawn, so the new colours never flash ahead of the blend.
  useLayoutEffect(() => {
    if (sameLook(change.from, change.to)) return;
    progress.setValue(0);
    const blending = Animated.timing(progress, {
      toValue: 1,
      duration: lookChangeDuration,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    blending.start();
    return () => blending.stop();
  }, [change, progress]);

  return {
    blend: (colour: BlendedColour) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [change.from[colour], change.to[colour]] }),
  };
}

function sameLook(a: CircleButtonLook, b: CircleButtonLook): boolean {
  return (
    a.fill === b.fill &&
    a.outline === b.outline &&
    a.labelColor === b.labelColor &&
    a.pressedColor === b.pressedColor
  );
}

/** A `#RRGGBB` colour with the given opacity, as an rgba() text. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
