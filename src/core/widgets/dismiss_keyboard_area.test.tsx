/*
 * Checks which presses close the keyboard and which are left to the control under them. The first
 * group renders a small page and goes through the touch responder branch, with `Keyboard.dismiss`
 * replaced by a spy. The second calls `isWebControl` directly with simple objects, so it needs
 * neither a browser nor a rendered page.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { DismissKeyboardArea, isWebControl } from './dismiss_keyboard_area';

/**
 * Offers the three kinds of target: a blank area, a field and a button. The field is controlled,
 * so typed text shows only because the state here keeps it.
 */
function Page({ onButton }: { onButton: () => void }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <DismissKeyboardArea>
      <View testID="blank" style={{ height: 200 }}>
        <Text>Login</Text>
      </View>
      <TextInput testID="phone" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={onButton}>
        <Text>Sign in</Text>
      </Pressable>
    </DismissKeyboardArea>
  );
}

describe('the tap-outside area on the device', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real keyboard module out and just records calls;
    // restoring it after each test keeps counts from adding up.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('closes the keyboard on a tap that no control takes', async () => {
    await render(<Page onButton={jest.fn()} />);
    // The blank view handles no touch itself, so the press goes up to the surrounding area, which
    // dismisses on release.
    await userEvent.setup().press(screen.getByTestId('blank'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tapped field its focus and its typing', async () => {
    await render(<Page onButton={jest.fn()} />);
    // `type` presses the field before entering text, so this covers the tap as well as the typing.
    await userEvent.setup().type(screen.getByTestId('phone'), '501234567');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('501234567');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves a tap on a control to the control', async () => {
    const pressed = jest.fn();
    await render(<Page onButton={pressed} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign in' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('what takes a press on the web', () => {
  // a stand-in for a DOM element: `closest` finds the selector among the element and its ancestors
  const element = (...ancestors: string[]) => ({
    // Compares whole selector strings, so an ancestor must be spelled exactly as in the
    // component's list. `element('div', '[role="button"]')` matches one part and gives an object;
    // `element('div')` matches none and gives null.
    closest: (selector: string) => (selector.split(',').some((s) => ancestors.includes(s)) ? {} : null),
  });

  it.each([
    ['a text field', element('input'), true],
    ['the text of a button', element('div', '[role="button"]'), true],
    ['a check box', element('[role="checkbox"]'), true],
    ['a focusable control', element('[tabindex]:not([tabindex="-1"])'), true],
    ['a plain area of the page', element('div'), false],
    ['something that is not an element', {}, false],
    ['nothing', null, false],
  ])('%s', (_what, target, taken) => {
    // The last two rows have no `closest` to call and must give false rather than throw.
    expect(isWebControl(target)).toBe(taken);
  });
});
