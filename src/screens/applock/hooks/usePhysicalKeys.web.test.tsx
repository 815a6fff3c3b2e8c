/*
 * Feeds real keydown events to the browser variant and counts what reaches its two handlers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePhysicalKeys } from './usePhysicalKeys.web';

const press = (key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) =>
  act(() => {
    // Bubbling is essential: the event starts at the body or a field, while the hook listens on
    // the document.
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  });

it('takes digits and Backspace or Delete from the keyboard, and leaves every other key alone', () => {
  const onDigit = jest.fn();
  const onErase = jest.fn();
  const field = document.body.appendChild(document.createElement('input'));
  const { unmount } = renderHook(() => usePhysicalKeys(onDigit, onErase));
  for (const key of ['4', '8', 'a', 'Enter']) press(key);
  press('Backspace');
  press('Delete');
  press('5', { ctrlKey: true });
  // The field becomes the event's target, so this digit stays with it and onDigit keeps its two
  // calls.
  press('6', {}, field);
  expect(onDigit.mock.calls).toEqual([['4'], ['8']]);
  expect(onErase).toHaveBeenCalledTimes(2);
  unmount();
  press('7');
  expect(onDigit).toHaveBeenCalledTimes(2);
  field.remove();
});
