import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable } from 'react-native';
import { renderInFrame } from '../../../test/support/frame';
import { asPlatform, type TestPlatform } from '../../../test/support/platform';
import { Confirmation } from '../model/confirmation';
import { PickerOption, TextToggleOption } from '../model/view_model';
import { Picker } from './picker';
import { TextToggle } from './text_toggle';
import { Toggle, type ToggleProps } from './toggle';

const settle = () => act(async () => {});

// The platform's drop-down is a native view; this stand-in shows what the control hands it.
jest.mock('@react-native-picker/picker', () => {
  const { Children, createElement, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockPickerProps {
    readonly children?: import('react').ReactNode;
    readonly selectedValue?: string;
    readonly onValueChange?: (value: string, index: number) => void;
    readonly testID?: string;
  }
  function Picker({ children, selectedValue, onValueChange, testID }: MockPickerProps) {
    const items = Children.toArray(children).flatMap((child) => (isValidElement(child) ? [child.props] : []));
    const standIn: import('react-native').ViewProps & Record<string, unknown> = {
      testID,
      items,
      selectedValue,
      onValueChange,
    };
    return createElement(View, standIn);
  }
  Picker.Item = () => null;
  return { Picker };
});

function confirmation(title: string): Confirmation {
  return Confirmation.create((builder) => {
    builder.title = title;
    builder.message = 'Are you sure?';
    builder.confirmLabel = 'Do it';
    builder.rejectLabel = 'Keep it';
  });
}

function descriptionShown(): string | undefined {
  const box = screen.queryByTestId('description-box');
  return box === null ? undefined : String(within(box).getByText(/.*/).props.children);
}

describe('Toggle', () => {
  const texts = {
    description: 'plain',
    onDescription: 'on',
    offDescription: 'off',
    disabledDescription: 'disabled',
  };

  it.each<[string, Partial<ToggleProps>, string | undefined]>([
    ['enabled, on', { value: true, ...texts }, 'on'],
    ['enabled, on, without its text', { value: true, ...texts, onDescription: undefined }, 'plain'],
    ['enabled, off', { value: false, ...texts }, 'off'],
    ['enabled, off, without its text', { value: false, ...texts, offDescription: undefined }, 'plain'],
    ['enabled, with the disabled text only', { value: true, disabledDescription: 'disabled' }, undefined],
    ['disabled', { value: true, enabled: false, ...texts }, 'disabled'],
    [
      'disabled, without its text, on',
      { value: true, enabled: false, ...texts, disabledDescription: undefined },
      'on',
    ],
    [
      'disabled, without its text or the off text, off',
      { value: false, enabled: false, description: 'plain', onDescription: 'on' },
      'plain',
    ],
    ['without any text', { value: true }, undefined],
  ])('shows the description for a switch %s', (_, props, shown) => {
    renderInFrame(<Toggle text="Switch" {...props} />);
    expect(descriptionShown()).toBe(shown);
  });

  it('shows the text of the position it moves to', () => {
    renderInFrame(<Toggle text="Switch" value onDescription="on" offDescription="off" />);
    fireEvent(screen.getByRole('switch', { name: 'Switch' }), 'valueChange', false);
    expect(descriptionShown()).toBe('off');
  });

  it.each<[TestPlatform, boolean, number]>([
    ['ios', false, 0.4],
    ['ios', true, 1],
    ['android', false, 1],
    ['web', false, 1],
  ])('on %s, enabled %s, draws the switch at opacity %s', (os, enabled, opacity) => {
    asPlatform(os);
    renderInFrame(<Toggle testID="t" text="Switch" enabled={enabled} description="text" />);
    expect(screen.getByTestId('t-switch-box')).toHaveStyle({ opacity });
    // Only the switch is dimmed.
    expect(screen.getByText('Switch')).not.toHaveStyle({ opacity: 0.4 });
  });

  it('takes no input while disabled', () => {
    const onValueChanged = jest.fn();
    renderInFrame(<Toggle text="Switch" value enabled={false} onValueChanged={onValueChanged} />);
    const control = screen.getByRole('switch', { name: 'Switch' });
    expect(control).toBeDisabled();
    fireEvent(control, 'valueChange', false);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(control).toBeChecked();
  });

  describe('with a confirmation', () => {
    function turnOff(onValueChanged: (value: boolean) => void) {
      renderInFrame(
        <Toggle
          text="Switch"
          value
          offConfirmation={confirmation('Turn it off?')}
          onValueChanged={onValueChanged}
        />,
      );
      fireEvent(screen.getByRole('switch', { name: 'Switch' }), 'valueChange', false);
    }

    it('asks before turning off, with the reject action first and the confirm action destructive', () => {
      asPlatform('ios');
      turnOff(() => {});
      expect(screen.getByText('Turn it off?')).toBeTruthy();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      const labels = screen.getAllByTestId(/action-label$/).map((label) => label.props.children);
      expect(labels).toEqual(['Keep it', 'Do it']);
      expect(screen.getByTestId('destructive-action-label').props.children).toBe('Do it');
      // Nothing changes while the dialog is open, and a screen reader cannot reach the switch behind it.
      expect(screen.getByRole('switch', { includeHiddenElements: true })).toBeChecked();
      expect(screen.queryByRole('switch')).toBeNull();
    });

    it.each<[string, () => void]>([
      ['the reject action', () => fireEvent.press(screen.getByText('Keep it'))],
      ['a tap outside the dialog', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ])('stays on and reports nothing after %s', async (_, close) => {
      const onValueChanged = jest.fn();
      turnOff(onValueChanged);
      close();
      await settle();
      expect(screen.queryByText('Turn it off?')).toBeNull();
      expect(screen.getByRole('switch', { name: 'Switch' })).toBeChecked();
      expect(onValueChanged).not.toHaveBeenCalled();
    });

    it('turns off and reports false before the dialog closes on the confirm action', async () => {
      const seen: string[] = [];
      turnOff((value) =>
        seen.push(`${value}, dialog ${screen.queryByText('Turn it off?') === null ? 'closed' : 'open'}`),
      );
      fireEvent.press(screen.getByText('Do it'));
      await settle();
      expect(seen).toEqual(['false, dialog open']);
      expect(screen.queryByText('Turn it off?')).toBeNull();
      expect(screen.getByRole('switch', { name: 'Switch' })).not.toBeChecked();
    });

    it('turns on at once when only turning off asks', () => {
      const onValueChanged = jest.fn();
      renderInFrame(
        <Toggle
          text="Switch"
          value={false}
          offConfirmation={confirmation('Turn it off?')}
          onValueChanged={onValueChanged}
        />,
      );
      fireEvent(screen.getByRole('switch', { name: 'Switch' }), 'valueChange', true);
      expect(onValueChanged).toHaveBeenCalledWith(true);
      expect(screen.queryByText('Turn it off?')).toBeNull();
      expect(screen.getByRole('switch', { name: 'Switch' })).toBeChecked();
    });
  });
});

describe('TextToggle', () => {
  function renderChoice(first: string, second: string, selectSecond: boolean) {
    const option1 = new TextToggleOption(first, 'v1');
    const option2 = new TextToggleOption(second, 'v2');
    const onOptionChanged = jest.fn();
    renderInFrame(
      <TextToggle
        testID="choice"
        text="Theme"
        option1={option1}
        option2={option2}
        value={selectSecond ? option2 : option1}
        onOptionChanged={onOptionChanged}
      />,
    );
    return onOptionChanged;
  }

  it('is announced as a group of two radio segments, the selected one checked and filled', () => {
    renderChoice('Light', 'Dark', true);
    const group = screen.getByTestId('choice-segments');
    expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', 'Theme']);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveStyle({ backgroundColor: '#011F26' });
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Dark')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Light')).toHaveStyle({ color: '#011F26' });
    // The phone's keys do not move within the group, so a keyboard there reaches each segment itself.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.tabIndex)).toEqual([undefined, undefined]);
  });

  it('reports nothing for a tap on the selected segment, and the other option once for the other', () => {
    const onOptionChanged = renderChoice('Light', 'Dark', false);
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(onOptionChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onOptionChanged.mock.calls).toEqual([['v2']]);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  });

  it('shows two options of one title as one segment, which chooses the first option', () => {
    const onOptionChanged = renderChoice('Same', 'Same', true);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Same' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Same' }));
    expect(onOptionChanged.mock.calls).toEqual([['v1']]);
  });
});

describe('Picker', () => {
  const options = [
    new PickerOption('English', 'en'),
    new PickerOption('Deutsch', 'de'),
    new PickerOption('Français', 'fr'),
  ];

  it('on Android shows an empty entry with nothing selected, and stores and reports every choice', () => {
    asPlatform('android');
    const onValueChanged = jest.fn();
    renderInFrame(<Picker testID="lang" text="Language" options={options} onValueChanged={onValueChanged} />);
    const dropdown = screen.getByTestId('lang-dropdown');
    expect(dropdownItems(dropdown)).toEqual(['', 'English', 'Deutsch', 'Français']);
    fireEvent(dropdown, 'valueChange', '1', 2);
    expect(onValueChanged.mock.calls).toEqual([['de']]);
    expect(dropdownItems(screen.getByTestId('lang-dropdown'))).toEqual(['English', 'Deutsch', 'Français']);
    expect(screen.getByTestId('lang-dropdown').props.selectedValue).toBe('1');
    // The shown entry delivered again is taken and reported again.
    fireEvent(screen.getByTestId('lang-dropdown'), 'valueChange', '1', 1);
    expect(onValueChanged.mock.calls).toEqual([['de'], ['de']]);
  });

  it('on iOS shows an empty button with nothing selected and lists the entries when pressed', async () => {
    asPlatform('ios');
    const onValueChanged = jest.fn();
    renderInFrame(<Picker testID="lang" text="Language" options={options} onValueChanged={onValueChanged} />);
    const button = screen.getByRole('combobox', { name: 'Language' });
    expect(button.props['aria-valuetext']).toBe('');
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('option', { name: 'Français' }));
    await settle();
    expect(onValueChanged.mock.calls).toEqual([['fr']]);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveProp('aria-valuetext', 'Français');
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.press(screen.getByRole('option', { name: 'Français' }));
    expect(onValueChanged.mock.calls).toEqual([['fr'], ['fr']]);
  });
});

/** A parent that draws its control again with the same inputs on each press, as a host update does. */
function Redrawing({ control }: { control: () => ReactElement }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="update" onPress={() => setRound(round + 1)} />
      {control()}
    </>
  );
}

describe('the update step', () => {
  it.each<TestPlatform>(['ios', 'android'])(
    'resets each control to its inputs when the parent draws it again on %s',
    (os) => {
      asPlatform(os);
      const option1 = new TextToggleOption('Light', 'light');
      const option2 = new TextToggleOption('Dark', 'dark');
      const options = [
        new PickerOption('Small', 's'),
        new PickerOption('Large', 'l'),
        new PickerOption('Huge', 'h'),
      ];
      renderInFrame(
        <Redrawing
          control={() => (
            <>
              <Toggle testID="switch" text="Switch" value />
              <TextToggle
                text="Theme"
                option1={option1}
                option2={option2}
                value={option1}
                onOptionChanged={() => {}}
              />
              <Picker
                testID="size"
                text="Size"
                options={options}
                value={options[0]}
                onValueChanged={() => {}}
              />
            </>
          )}
        />,
      );
      const switchOn = () => screen.getByTestId('switch-switch').props['aria-checked'];
      fireEvent(screen.getByTestId('switch-switch'), 'valueChange', false);
      fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
      chooseEntry(2);
      expect(switchOn()).toBe(false);
      expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
      expect(shownEntry()).toBe('Huge');

      fireEvent.press(screen.getByRole('button', { name: 'update' }));
      expect(switchOn()).toBe(true);
      expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
      expect(shownEntry()).toBe('Small');

      function chooseEntry(index: number) {
        if (os === 'android') {
          fireEvent(screen.getByTestId('size-dropdown'), 'valueChange', String(index), index);
        } else {
          fireEvent.press(screen.getByTestId('size-dropdown'));
          fireEvent.press(screen.getByTestId(`size-dropdown-entry-${index}`));
        }
      }

      function shownEntry(): string | undefined {
        const dropdown = screen.getByTestId('size-dropdown');
        if (os !== 'android') return dropdown.props['aria-valuetext'];
        return options[Number(dropdown.props.selectedValue)]?.text;
      }
    },
  );
});

/** The labels of the native drop-down's entries, as the platform receives them. */
function dropdownItems(dropdown: { props: Record<string, unknown> }): string[] {
  const items = dropdown.props.items as { label: string }[];
  return items.map((item) => item.label);
}
