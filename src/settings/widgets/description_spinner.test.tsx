import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInFrame } from '../../../test/support/frame';
import { colors } from '../../style/colors';
import { Description } from './description';
import { Spinner } from './spinner';

const inset = { top: 10, left: 0, right: 0, bottom: 0 };

describe('Description', () => {
  it('shows the child alone, with nothing below it, when there is no text', () => {
    renderInFrame(
      <Description inset={inset}>
        <Text>Sound on click</Text>
      </Description>,
    );
    expect(screen.getByText('Sound on click')).toBeTruthy();
    expect(screen.queryByTestId('description-box')).toBeNull();
  });

  it.each([
    ['a text', 'Plays a sound', 'Plays a sound'],
    // A zero-width space, so the empty line keeps its height where an empty text would lay out 0 high.
    ['an empty text', '', '\u200B'],
  ])('puts %s under the child in the body style, inside the inset', (_, text, shown) => {
    renderInFrame(
      <Description description={text} inset={inset}>
        <Text>Sound on click</Text>
      </Description>,
    );
    const box = screen.getByTestId('description-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ paddingTop: 10, paddingLeft: 0 });
    expect(screen.getByText(shown)).toHaveStyle({
      fontFamily: 'TTCommon-Regular',
      fontSize: 15,
      color: colors.greyText,
    });
  });
});

describe('Spinner', () => {
  it('draws a dimmed barrier that takes every touch under a brand-dark ring of stroke 2', () => {
    renderInFrame(<Spinner />);
    const barrier = screen.getByTestId('spinner-barrier', { includeHiddenElements: true });
    expect(barrier).toHaveStyle({ backgroundColor: colors.dimmingGrey, opacity: 0.8 });
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('progress-ring')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.brandDark,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
