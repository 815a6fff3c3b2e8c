import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardAwareScreen } from './KeyboardAwareScreen';

describe('a form screen on a phone', () => {
  it('closes the keyboard when the member taps beside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <KeyboardAwareScreen>
        <TextInput testID="email" accessibilityLabel="E-mail" />
        <Text>Welcome Back !</Text>
      </KeyboardAwareScreen>,
    );
    fireEvent.press(screen.getByText('Welcome Back !'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
