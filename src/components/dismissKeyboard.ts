/**
 * The press handler of the "a tap beside the fields closes the keyboard" wrappers. A press that lands
 * in a text field belongs to that field: on a phone the field takes its own touches, so the wrapper
 * never hears them, but in the browser the wrapper hears the click that has just focused the field,
 * and closing the keyboard there would blur it before the member typed a letter.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

/** What takes typing in the browser. */
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Whether `event` is a browser click inside a field (a phone's press event has no DOM target). */
function landedInField(event?: GestureResponderEvent): boolean {
  const target: unknown = event?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD) !== null;
}

/** Closes the keyboard, unless the press landed in a field. */
export function dismissKeyboardBesideFields(event?: GestureResponderEvent): void {
  if (landedInField(event)) return;
  Keyboard.dismiss();
}
