/*
 * Renders the shared widgets in a test frame and checks what a user sees and what a press does, on
 * each platform where the result differs. The dialog tests go through a real navigator:
 * `openAlert` shows an alert, a press on an action, the barrier or the back button pops it, and
 * the promise of `showDialog` then resolves. That happens asynchronously, so the tests flush with
 * an awaited `act` before they look at the outcome. The platform has to be set before rendering,
 * as the widgets read it while they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { renderFrameWithNavigator, renderInFrame } from '../../test/support/frame';
import { asPlatform, type TestPlatform } from '../../test/support/platform';
import { Alert } from './alert';
import { AlertAction } from './alertAction';
import { ConditionalWidget } from './conditional_widget';
import { EmptyState } from './empty_state';

/**
 * Opens the alert in a new frame and watches the promise of `showDialog`, which resolves when the
 * dialog closes. The result is a function because `closed` changes later; a plain value would stay
 * at the false it had on return.
 */
function openAlert(alert: () => React.ReactElement) {
  const { navigator } = renderFrameWithNavigator();
  let closed = false;
  act(() => {
    void navigator()
      .showDialog(alert)
      .then(() => {
        closed = true;
      });
  });
  return { isClosed: () => closed };
}

// Web runs along with the two others because `Alert` and `AlertAction` ask just for Android: web
// takes the iOS branch.
describe.each<TestPlatform>(['android', 'ios', 'web'])('Alert and AlertAction on %s', (os) => {
  beforeEach(() => asPlatform(os));

  it('shows the title and an empty content text when there is no message', () => {
    openAlert(() => <Alert title="Heads up" actions={[<AlertAction key="ok" label="OK" />]} />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    // The content text is rendered even without a message, since the dialog's `aria-describedby`
    // points at it.
    expect(screen.getByText('')).toBeTruthy();
  });

  // `AlertAction` calls `onPressed` first and pops afterwards. The callback looks for the title on
  // the screen, so what it records shows whether the dialog was still there at that moment.
  it('runs the callback while the dialog is still open, then closes it', async () => {
    const seen: string[] = [];
    const dialog = openAlert(() => (
      <Alert
        title="Sure?"
        message="Really"
        actions={[
          <AlertAction
            key="yes"
            label="Yes"
            onPressed={() => seen.push(screen.queryByText('Sure?') === null ? 'closed' : 'open')}
          />,
        ]}
      />
    ));
    fireEvent.press(screen.getByText('Yes'));
    // Lets pending promises and the state updates they cause finish; `isClosed` turns true in a
    // `then`, which cannot have run right after the press.
    await act(async () => {});
    expect(seen).toEqual(['open']);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  it('closes the dialog from an action without a callback', async () => {
    openAlert(() => <Alert title="Note" actions={[<AlertAction key="ok" label="OK" />]} />);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('Note')).toBeNull();
  });

  // The alert has no actions, so the barrier is the one thing on it to press.
  it('closes on a tap outside where the caller allows it', async () => {
    openAlert(() => <Alert title="Note" actions={[]} />);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.queryByText('Note')).toBeNull();
  });
});

describe('the back button', () => {
  it('closes the top dialog and is left to the host when no dialog is open', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can press back itself.
    // `remove` takes the handler out again, which makes the length of the array the number of live
    // listeners.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    asPlatform('android');
    const dialog = openAlert(() => <Alert title="Note" actions={[]} />);
    expect(backHandlers).toHaveLength(1);
    act(() => {
      // True tells the platform that the press was used up. Once the dialog is gone the handler
      // must be gone as well, so that the next press reaches the host.
      expect(backHandlers[0]?.()).toBe(true);
    });
    await act(async () => {});
    expect(screen.queryByText('Note')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
    expect(backHandlers).toHaveLength(0);
  });

  // Two navigators share the back button, and the one rendered last is on top. With no dialog on
  // top, a press leaves Below open. With Top and then Below again opened, a press closes Top
  // although it is the older dialog. After the top view is unmounted, a press closes Below again
  // and leaves Below, which was opened before it.
  it('belongs to the view on top when several are on screen, and to the one below once it closes', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    // As the platform does: the listener added last first, until one takes the press.
    const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler() === true));
    asPlatform('android');
    const below = renderFrameWithNavigator();
    const top = renderFrameWithNavigator();
    const open = (view: typeof top, title: string) =>
      act(() => void view.navigator().showDialog(() => <Alert title={title} actions={[]} />));

    // Hidden elements are included so that a dialog covered by another one still counts as shown.
    const shown = (view: typeof top, title: string) =>
      view.view.queryByText(title, { includeHiddenElements: true }) !== null;

    open(below, 'Below');
    pressBack();
    expect(shown(below, 'Below')).toBe(true);
    open(top, 'Top');
    open(below, 'Below again');
    pressBack();
    expect([shown(top, 'Top'), shown(below, 'Below again')]).toEqual([false, true]);
    top.view.unmount();
    pressBack();
    expect([shown(below, 'Below again'), shown(below, 'Below')]).toEqual([false, true]);
  });
});

// The same alert is opened on both platforms, so a difference comes from the platform alone.
describe('destructive actions', () => {
  const alert = () => (
    <Alert title="Delete?" actions={[<AlertAction key="d" label="Delete" destructive />]} />
  );

  it('are shown as destructive on iOS', () => {
    asPlatform('ios');
    openAlert(alert);
    expect(screen.getByTestId('destructive-action-label')).toHaveStyle({ color: '#FF3B30' });
  });

  it('look like any other action on Android', () => {
    asPlatform('android');
    openAlert(alert);
    // On Android `AlertAction` returns a `TextButton` before it reaches the label with this id,
    // and `destructive` is not passed on.
    expect(screen.queryByTestId('destructive-action-label')).toBeNull();
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#2196F3' });
  });
});

describe('Android dialog content', () => {
  it('takes the heading style', () => {
    asPlatform('android');
    // The content text sets just its padding; font, size and colour come down to it from the
    // `DefaultTextStyle` around it.
    openAlert(() => <Alert title="T" message="Body text" actions={[]} />);
    expect(screen.getByText('Body text')).toHaveStyle({
      fontFamily: 'Miller',
      fontSize: 18,
      color: '#011F26',
    });
  });
});

// `EmptyState` asks for iOS, not for Android, so web falls on the Android side here, the opposite
// of `Alert`.
describe('EmptyState', () => {
  it.each<[TestPlatform, boolean]>([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s shows the picture: %s', (os, picture) => {
    asPlatform(os);
    renderInFrame(<EmptyState message="Nothing here" />);
    expect(screen.getByText('Nothing here')).toHaveStyle({ fontFamily: 'Miller', fontSize: 18 });
    expect(screen.queryByTestId('empty-state-picture') !== null).toBe(picture);
  });
});

describe('ConditionalWidget', () => {
  // `then` is a function so that its content is not even built while the condition is false. A
  // null tree shows that no wrapper view is left behind.
  it('never calls then while the condition is false and renders nothing', () => {
    const then = jest.fn(() => <Text>shown</Text>);
    const { toJSON } = render(<ConditionalWidget condition={false} then={then} />);
    expect(then).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });

  it('shows what then builds while the condition holds', () => {
    render(<ConditionalWidget condition then={() => <Text>shown</Text>} />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
