/**
 * Entering text the way a member does: a tap on the field (a click where the page has no touch), then
 * key presses, never a value set from outside. The field must still have the focus after the tap and
 * hold what was typed, so a field that drops its focus when pressed fails here, at the field.
 *
 *   await typeInto(page.getByTestId(LoginIds.email), member.email);
 *   await typeInto(page.getByTestId(SecondFactorIds.code), code, { lastKeySends: true });
 *   await typeInto(field, '');   // empties it, as a member would
 */
import { expect, type Locator } from '@playwright/test';

export interface TypeOptions {
  /**
   * The last key sends the form (a code step sends its last digit): the field is checked before that
   * key, since the step may be gone after it.
   */
  lastKeySends?: boolean;
}

/** Taps (or clicks) `field`, replaces what it holds by typing `text` key by key, and checks the result. */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const page = field.page();
  await expect(field).toBeEditable();
  // A member types once the screen stands still: no sheet is still sliding away over the field (until
  // it has gone, a closing sheet takes back any focus that leaves it).
  await expect
    .poll(
      () =>
        field.evaluate((node) =>
          Array.from(document.querySelectorAll('[aria-modal]')).every((sheet) => sheet.contains(node)),
        ),
      {
        message: 'no sheet lies over the field',
      },
    )
    .toBe(true);
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? field.tap() : field.click());
  await expect(field, 'the field keeps the focus it was given by the press').toBeFocused();
  // What it already holds goes the way a member removes it: everything selected, then deleted.
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const held = options.lastKeySends ? text.slice(0, -1) : text;
  // The page's keyboard, not the locator's: the locator would focus the field itself first.
  await page.keyboard.type(held);
  if (options.lastKeySends) {
    await expect(field).toHaveValue(held);
    await page.keyboard.type(text.slice(-1));
  } else {
    await expect(field).toHaveValue(text);
  }
}
