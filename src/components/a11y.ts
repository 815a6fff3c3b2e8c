/**
 * The accessibility props the kit puts on its widgets, so screens get them by using the kit. The same
 * props serve VoiceOver, TalkBack and the browser: React Native reads the `accessibility*` ones, and
 * react-native-web turns the `aria-*` ones into the page's attributes.
 */
import { Platform } from 'react-native';

/** Keeps a drawing or a glyph out of the accessibility tree: the control around it carries the name. */
export const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export interface FieldAccessibilityInput {
  /** The field's caption, else its placeholder: the name that stays once the member types. */
  name: string | undefined;
  /** The message under the field, if any. */
  error: string | null | undefined;
  /** A message the screen draws elsewhere marks the field invalid too. */
  invalid: boolean;
  /** id of the element that shows the message. */
  errorId: string;
}

/** Name, invalid state and description of a text field. */
export function fieldAccessibility({ name, error, invalid, errorId }: FieldAccessibilityInput) {
  const hasError = Boolean(error);
  return {
    accessibilityLabel: name || undefined,
    // Phones read the hint after the name; browsers follow aria-describedby to the message row.
    accessibilityHint: hasError ? String(error) : undefined,
    'aria-invalid': hasError || invalid ? true : undefined,
    'aria-describedby': hasError ? errorId : undefined,
  };
}

/**
 * Props for a scrolled list or page whose rows hold nothing to focus: on the web it becomes a tab stop,
 * named by what it lists, so the arrow keys can scroll it. Phones scroll it by gesture and their readers
 * step through the rows, so nothing is added there.
 */
export function keyboardScrollable(name: string) {
  return Platform.OS === 'web' ? ({ tabIndex: 0, role: 'region', 'aria-label': name } as const) : {};
}
