/*
 * Checks when a tap closes the keyboard: first by calling the handler directly with made-up
 * events, then by pressing a text inside a rendered screen. Keyboard.dismiss is replaced by a spy
 * in both, so only the call is counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput, type GestureResponderEvent } from 'react-native';

import { dismissBesideFields, KeyboardAwareScreen } from './KeyboardAwareScreen';

describe('a tap inside a form screen', () => {
  // The handler reads nothing but `target`, so an object with that one property is enough: a
  // number on a phone, an element with a tagName on the web.
  const tap = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

  it.each([
    ['a tap beside the fields on a phone (a view tag) closes the keyboard', tap(42), true],
    ['a click beside the fields on the web closes the keyboard', tap({ tagName: 'DIV' }), true],
    ['a press without an event closes the keyboard', undefined, true],
    ['a click on a web text field leaves the focus in it', tap({ tagName: 'INPUT' }), false],
    ['a click on a web text area leaves the focus in it', tap({ tagName: 'textarea' }), false],
  ])('%s', (_case, event, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissBesideFields(event);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});

describe('a form screen on a phone', () => {
  it('closes the keyboard when the member taps beside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardAwareScreen>
        <TextInput testID="email" accessibilityLabel="E-mail" />
        <Text>Welcome Back !</Text>
      </KeyboardAwareScreen>,
    );
    // The text has no press handler, so the press climbs to the touchable around the form.
    fireEvent.press(screen.getByText('Welcome Back !'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
