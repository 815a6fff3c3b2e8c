import { act } from 'react';
import { TextInput, View } from 'react-native';

import { domRoot } from '@/testing/dom';

import { KeyboardAwareScreen } from './KeyboardAwareScreen';

const dom = domRoot();

/** A member's click: the press down moves the focus, the press up and the click follow. */
function clickOn(element: HTMLElement): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    element.focus();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });
}

describe('a form screen in the browser', () => {
  beforeEach(() => {
    dom.render(
      <KeyboardAwareScreen>
        <TextInput testID="field" />
        <View testID="beside" style={{ height: 40 }} />
      </KeyboardAwareScreen>,
    );
  });
  const element = (testId: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

  it('keeps the focus in a field the member clicked, so the keys go into it', () => {
    clickOn(element('field'));
    expect(document.activeElement).toBe(element('field'));
  });

  it('still closes the keyboard on a click beside the fields', () => {
    act(() => element('field').focus());
    clickOn(element('beside'));
    expect(document.activeElement).not.toBe(element('field'));
  });
});
