import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleButton } from '../../platform/ui/circle_button';
import { useRadioGroup } from '../../platform/ui/radio_group';
import { colors } from '../../style/colors';
import { useTheme } from '../../style/theme_lookup';
import type { Tamberlyn } from '../../tlp/messages/Commands.pb';
import { EnableAllExitPupils, SwitchToExitPupil, TamberlynQuillmere } from '../../tlp/messages/Quillmere.pb';
import { SwitchToExitPupil_ExitPupil } from '../../tlp/messages/Quillmere.pbenum';
import { TlpMethodChannel, tamberlyn } from '../../tlp/tlp_method_channel';
import { logFailure } from '../failure_log';
import { ShowcaseIntroPage } from './showcase_intro_page';

/** The display modes, in the order shown: all exit pupils, then each of the four alone. */
const displayModes = ['all', 'b', 'c', 'd', 'e'] as const;
type _DisplayMode = (typeof displayModes)[number];

function _modeToLabel(mode: _DisplayMode): string {
  switch (mode) {
    case 'all':
      return 'A';
    case 'b':
      return 'B';
    case 'c':
      return 'C';
    case 'd':
      return 'D';
    case 'e':
      return 'E';
  }
}

/** The exit-pupil message that selecting a mode sends. */
function envelopeFor(mode: _DisplayMode): Tamberlyn {
  return tamberlyn((envelope: Tamberlyn) => {
    const group = TamberlynQuillmere.create();
    if (mode === 'all') {
      group.enableAllExitPupils = EnableAllExitPupils.create();
    } else {
      const exitPupil = SwitchToExitPupil_ExitPupil.valueOf(displayModes.indexOf(mode) - 1);
      if (exitPupil === undefined) throw new Error(`No exit pupil for display mode ${mode}.`);
      const switchTo = SwitchToExitPupil.create();
      switchTo.ep = exitPupil;
      group.switchToExitPupil = switchTo;
    }
    envelope.quillmere = group;
    return envelope;
  });
}

/** Makes the display-mode page with a channel of its own, which takes the glasses link while the page is mounted. */
export function createShowcaseDisplayPage(): ReactElement {
  return <ShowcaseDisplayPage methodChannel={new TlpMethodChannel()} />;
}

export interface ShowcaseDisplayPageProps {
  readonly methodChannel: TlpMethodChannel;
}

/** The page where the wearer tries the display modes; it starts on A and sends nothing until a press. */
export function ShowcaseDisplayPage({ methodChannel }: ShowcaseDisplayPageProps) {
  const [selectedMode, setSelectedMode] = useState<_DisplayMode>('all');
  const alive = useRef(true);
  useLayoutEffect(() => methodChannel.claimLink(), [methodChannel]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The mode is selected once the host has answered, whether the send succeeded or not.
  const _setMode = async (mode: _DisplayMode) => {
    try {
      await methodChannel.send(envelopeFor(mode));
    } catch (failure) {
      logFailure('Message sending resulted in error: ', failure);
    }
    if (alive.current) setSelectedMode(mode);
  };

  const group = useRadioGroup({
    count: displayModes.length,
    checkedIndex: displayModes.indexOf(selectedMode),
    onCheck: (index) => {
      const mode = displayModes[index];
      if (mode !== undefined) void _setMode(mode);
    },
  });

  return (
    <ShowcaseIntroPage
      title="Pick your display mode"
      text={'Tap through the display mode options below.\nWhen you find one that looks good, tap Next.'}
      extra={
        <View ref={group.ref} style={styles.modes} role="radiogroup" aria-label="Display mode">
          {displayModes.map((mode, index) => (
            <DisplayModeButton
              key={mode}
              text={_modeToLabel(mode)}
              selected={mode === selectedMode}
              tabIndex={group.tabIndexOf(index)}
              onPressed={() => void _setMode(mode)}
            />
          ))}
        </View>
      }
    />
  );
}

const selectedLook = {
  fill: colors.brandDark,
  outline: colors.brandDark,
  labelColor: colors.white,
  pressedColor: colors.white,
};
const unselectedLook = {
  fill: colors.white,
  outline: colors.lightGrey,
  labelColor: colors.brandDark,
  pressedColor: colors.brandDark,
};

/**
 * One circular mode button of 48 by 48. That is already the platforms' minimum touch target, so the
 * target needs no enlarging.
 */
function DisplayModeButton({
  text,
  selected,
  tabIndex,
  onPressed,
}: {
  text: string;
  selected: boolean;
  tabIndex: 0 | -1 | undefined;
  onPressed: () => void;
}) {
  const theme = useTheme();
  return (
    <CircleButton
      label={text}
      accessibilityLabel={`Display mode ${text}`}
      labelStyle={theme.textTheme.title}
      look={selected ? selectedLook : unselectedLook}
      size={48}
      outlineWidth={1}
      checked={selected}
      tabIndex={tabIndex}
      focusColor={colors.brandDark}
      onPress={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  modes: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingTop: 30,
    paddingRight: 30,
  },
});
