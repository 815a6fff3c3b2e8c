/*
 * Renders the buttons through `renderKit`, which supplies the online flag and the labels, and
 * checks when a press gets through, which background shows and what replaces the caption during a
 * call. The three submit buttons share their busy-state table, while the effect of `issValid` is
 * tested separately because only `NewButton` obeys it. `CustomButton` stands apart: it passes on
 * every press and takes its size from the window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';
import { COLORS } from '@/theme/theme';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { Btnbtn, CustomButton, NewButton, NewChargeButton, type SubmitButtonProps } from './Buttons';
import { ButtonIds } from './testIds';

beforeAll(loadIconFonts);

/**
 * With `undefined` the check asks for an element that has no background colour.
 */
function expectBackground(testID: string, colour: string | undefined) {
  expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: colour });
}

describe('NewButton', () => {
  // After the props, the columns give the online flag, whether the press calls `onPress`, and the
  // background. Colour and blocking are independent: `disabled` only turns the button grey, while
  // `isValid`, `issValid` and the connection decide the press. So a valid grey button still calls
  // once, and an invalid one refuses while keeping the primary colour. A missing `isValid` counts
  // as invalid.
  it.each<[string, SubmitButtonProps, boolean, boolean, string]>([
    ['valid and online', { isValid: true }, true, true, COLORS.primary],
    [
      'grey but valid: the grey look does not block',
      { isValid: true, disabled: true },
      true,
      true,
      COLORS.gray,
    ],
    ['invalid', { isValid: false }, true, false, COLORS.primary],
    ['without isValid', {}, true, false, COLORS.primary],
    ['invalid and grey', { isValid: false, disabled: true }, true, false, COLORS.gray],
    ['blocked by issValid', { isValid: true, issValid: true }, true, false, COLORS.primary],
    ['offline', { isValid: true }, false, false, COLORS.primary],
  ])('%s', (_case, props, online, called, colour) => {
    const onPress = jest.fn();
    renderKit(<NewButton label="SUBMIT" onPress={onPress} {...props} />, { online });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
    expectBackground(ButtonIds.newButton, colour);
    // A refused press is announced as such: the button says it is unavailable, by its caption.
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    if (called) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('NewChargeButton and Btnbtn', () => {
  it.each([
    ['NewChargeButton', NewChargeButton],
    ['Btnbtn', Btnbtn],
  ])('%s passes a press only while valid and online, and knows no issValid', (_name, Button) => {
    const onPress = jest.fn();
    // `issValid` is set here although it blocks `NewButton`; the press must still count for these
    // two.
    const { rerender } = renderKit(<Button label="GO" onPress={onPress} isValid issValid />);
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a total that stays at 1 means the second press
    // was refused.
    rerender(<Button label="GO" onPress={onPress} isValid={false} />);
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NewChargeButton', NewChargeButton],
    ['Btnbtn', Btnbtn],
  ])('%s ignores presses while offline', (_name, Button) => {
    const onPress = jest.fn();
    renderKit(<Button label="GO" onPress={onPress} isValid />, { online: false });
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the busy content of the submit buttons', () => {
  it.each([
    ['NewButton', NewButton, ButtonIds.newButton, 'Please wait '],
    ['NewChargeButton', NewChargeButton, ButtonIds.newChargeButton, 'Please wait'],
    ['Btnbtn', Btnbtn, ButtonIds.btnbtn, 'Please wait '],
  ])('%s shows the fallback text, a spinner, and ignores presses', (_name, Button, testID, text) => {
    const onPress = jest.fn();
    // For `NewButton` the refusal must come from `networkCallStatus`, since a valid grey button
    // accepts presses otherwise. The caption is gone while busy, so the press goes through the
    // test ID.
    renderKit(<Button label="GO" onPress={onPress} isValid networkCallStatus disabled />);
    expect(screen.queryByText('GO')).not.toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeBusy();
  });

  it('reads the waiting text from the label dictionary, and keeps the primary background while grey', () => {
    renderKit(<NewButton label="GO" isValid networkCallStatus disabled />, {
      labels: { please_wait: 'Un moment' },
    });
    expect(screen.getByText('Un moment ')).toBeOnTheScreen();
    // Outside a call `disabled` would give the grey background; a running call takes precedence
    // over it.
    expectBackground(ButtonIds.newButton, COLORS.primary);
  });
});

describe('CustomButton', () => {
  // Read while the tests are being collected, before any of them changes the window. Restoring it
  // after each test keeps one size from leaking into the next, and `act` lets components that
  // follow the window finish updating.
  const startWindow = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: startWindow })));

  // The last row is a type without a palette entry: it leaves the background unset instead of
  // falling back to a colour.
  it.each([
    ['primary', Palette.primary],
    ['secondary', Palette.secondary],
    ['danger', Palette.danger],
    ['disabled', Palette.grey],
    ['other', undefined],
  ])('type %s takes its background from the palette', (type, colour) => {
    renderKit(<CustomButton title="OK" type={type} />);
    expectBackground(ButtonIds.customButton, colour);
  });

  it('calls onPress on every press: disabled, loading and offline alike', () => {
    const onPress = jest.fn();
    // Three conditions are combined in one render, each of which might be expected to hold the
    // press back, yet the call still arrives once.
    renderKit(<CustomButton title="OK" type="disabled" loading onPress={onPress} />, { online: false });
    fireEvent.press(screen.getByTestId(ButtonIds.customButton));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  });

  it('shows the spinner alone while loading without a title', () => {
    renderKit(<CustomButton type="primary" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Palette.secondary);
    // The pattern matches any text of at least one character, so finding nothing proves that no
    // waiting text is shown either.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  // The box is 80% of the width by 6.5% of the height: 400 x 800 gives 320 x 52, and 360 x 640
  // gives 288 x 41.6.
  it.each([
    [400, 800, 320, 52],
    [360, 640, 288, 41.6],
  ])('in a %i x %i window it is %d x %d', (width, height, boxWidth, boxHeight) => {
    // The window changes after the style sheet was built with the starting size, so the expected
    // box appears only if the button works out its size from the current window.
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 2 } }));
    renderKit(<CustomButton title="OK" type="primary" />);
    const style = StyleSheet.flatten(screen.getByTestId(ButtonIds.customButton).props.style);
    // Percentages of a window can carry floating-point error, so the sizes are compared
    // approximately.
    expect(style.width).toBeCloseTo(boxWidth);
    expect(style.height).toBeCloseTo(boxHeight);
  });
});
