/*
 * Renders each field through the kit's test renderer, fires focus, blur and change events at it,
 * and checks the border, error row, text and accessibility props that result. The checks find a
 * field through two shared test ids, one for the box that carries the border and one for the text
 * input inside it. Input and TextArea are also told apart by who owns the text: Input holds it in
 * its own state, TextArea shows what its caller passes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Palette } from '@/theme/palette';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { Input, NewInput, NewTextArea, SelectDropIcon, TextArea } from './Inputs';
import { InputIds } from './testIds';

// Runs once before the first test, because the error row and the drop-down arrow both draw an
// Icon.
beforeAll(loadIconFonts);

/**
 * A function, not a stored element, so each call looks the box up in the tree as it stands after
 * the latest event or rerender. getByTestId throws on two matches, so a test can draw only one
 * field at a time.
 */
const box = () => screen.getByTestId(InputIds.box);
const field = () => screen.getByTestId(InputIds.field);

describe('the border of the text fields', () => {
  // Input and NewInput share LineField, TextArea and NewTextArea share AreaField; running all four
  // covers both the plain and the rounded variant of each.
  const fields = [
    ['Input', Input],
    ['NewInput', NewInput],
    ['TextArea', TextArea],
    ['NewTextArea', NewTextArea],
  ] as const;

  it.each(fields)('%s: grey when idle, primary with the focus, grey again after it', (_name, Field) => {
    const onBlur = jest.fn();
    renderKit(<Field onBlur={onBlur} />);
    expect(box()).toHaveStyle({ borderColor: Palette.grey });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: Palette.primary });
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: Palette.grey });
    // The field puts its own blur handler on the text input, so the caller's handler runs only
    // because that one passes the event on.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each(fields)('%s: an error keeps the danger border with or without the focus', (_name, Field) => {
    renderKit(<Field error="Required" />);
    expect(box()).toHaveStyle({ borderColor: Palette.danger });
    // Focus alone would turn the border primary; it stays danger because borderColourFor tests the
    // error before the focus.
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: Palette.danger });
    expect(within(screen.getByTestId(InputIds.error)).getByText('Required')).toBeTruthy();
  });

  it('an empty error shows no error row and leaves the border to the focus', () => {
    renderKit(<Input error="" />);
    expect(screen.queryByTestId(InputIds.error)).not.toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: Palette.primary });
  });
});

describe('Input', () => {
  it('ignores `value`, keeps what is typed and reports it', () => {
    const onChangeText = jest.fn();
    renderKit(<Input value="42" onChangeText={onChangeText} />);
    // LineField takes `value` out of the props and starts from `defaultValue`, which is not given
    // here, so "42" never reaches the text input.
    expect(field()).toHaveDisplayValue('');
    fireEvent.changeText(field(), '7');
    expect(field()).toHaveDisplayValue('7');
    expect(onChangeText).toHaveBeenCalledWith('7');
  });

  it('shows a new defaultValue at once (the read-only figure fields)', () => {
    const { rerender } = renderKit(<Input editable={false} defaultValue="1.00" />);
    expect(field()).toHaveDisplayValue('1.00');
    // The changed default, "1.00" to "2.50", replaces the held text during the same render; a
    // state that only read its initial value would go on showing "1.00".
    rerender(<Input editable={false} defaultValue="2.50" />);
    expect(field()).toHaveDisplayValue('2.50');
  });

  it.each([
    ['left', 'row', ['icon', 'field']],
    // After the field in the tree as on screen, so the focus reaches the field first.
    ['right', 'row', ['field', 'icon']],
    [undefined, undefined, ['icon', 'field']],
  ] as const)('iconPosition %p lays the box out as %p, in the order %p', (iconPosition, direction, order) => {
    renderKit(<Input icon={<Text testID="icon">$</Text>} iconPosition={iconPosition} />);
    expect(box()).toHaveStyle({ flexDirection: direction });
    // The centring depends on there being an icon, not on its position, so it holds for the
    // undefined case too.
    expect(box()).toHaveStyle({ alignItems: 'center' });
    // A child of a host element can be a plain string, which has no props to read.
    const ids = box().children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(ids).toEqual(order.map((part) => (part === 'icon' ? 'icon' : InputIds.field)));
  });
});

describe('what a screen reader hears of a field', () => {
  it.each([
    ['Input', Input],
    ['TextArea', TextArea],
  ] as const)(
    '%s: named by its caption, else its placeholder, and that name stays once typed in',
    (_n, Field) => {
      const { rerender } = renderKit(<Field label="Amount" placeholder="0.00" />);
      expect(screen.getByLabelText('Amount')).toBe(field());
      rerender(<Field placeholder="Email address" />);
      // Text is typed before the lookup because a placeholder disappears once the field has
      // content, while the accessible name has to stay.
      fireEvent.changeText(field(), 'demo@orvel.test');
      expect(screen.getByLabelText('Email address')).toBe(field());
    },
  );

  it('hears its message as its description and the field as invalid, until the message goes', () => {
    const { rerender } = renderKit(<Input placeholder="Email address" error="Email is required field" />);
    expect(field()).toHaveAccessibleName('Email address');
    expect(field()).toHaveProp('accessibilityHint', 'Email is required field');
    expect(field()).toHaveProp('aria-invalid', true);
    // The id comes from useId, so the test reads it from the field and compares it with the error
    // row instead of expecting a fixed string.
    const described = field().props['aria-describedby'];
    expect(screen.getByTestId(InputIds.error)).toHaveProp('nativeID', described);
    rerender(<Input placeholder="Email address" error="" />);
    expect(field()).not.toHaveProp('aria-invalid', true);
    expect(field()).not.toHaveProp('accessibilityHint');
  });

  it('marks a field invalid whose message the screen draws elsewhere', () => {
    renderKit(<Input placeholder="Sponsor's ID" invalid />);
    expect(box()).toHaveStyle({ borderColor: Palette.danger });
    expect(field()).toHaveProp('aria-invalid', true);
    expect(screen.queryByTestId(InputIds.error)).not.toBeOnTheScreen();
  });
});

describe('TextArea', () => {
  it('shows only what the caller passes back as value', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderKit(<TextArea value="ab" onChangeText={onChangeText} />);
    // The caller reports "abc" but still passes "ab", so "ab" stays on show until the rerender
    // hands the new text back.
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field()).toHaveDisplayValue('ab');
    rerender(<TextArea value="abc" onChangeText={onChangeText} />);
    expect(field()).toHaveDisplayValue('abc');
  });
});

describe('SelectDropIcon', () => {
  it.each([
    [true, 'chevron-up'],
    [false, 'chevron-down'],
  ])('isOpened %p points %s', (isOpened, name) => {
    // The chevron is known by the props given to Icon, not by any text; the query throws when
    // nothing matches, so the lookup is itself the check.
    const { UNSAFE_getByProps } = renderKit(<SelectDropIcon isOpened={isOpened} />);
    expect(UNSAFE_getByProps({ name, size: 12, color: '#444' })).toBeTruthy();
  });
});
