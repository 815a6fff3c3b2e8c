/*
 * Draws two form wrappers into a real DOM and clicks in and beside their fields, to prove that the
 * wrapper's tap handler does not take the focus out of a field just clicked. Focus stands for the
 * keyboard here: a field that is still document.activeElement would receive what is typed.
 */
import { act, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { EntrySheet } from '@/screens/sharewin/components/EntrySheet';
import { EMPTY_ENTRY } from '@/screens/sharewin/entryForm';
import { ENTRY_REMARKS_TEST_ID, ENTRY_URL_TEST_ID } from '@/screens/sharewin/testIds';
import { domRoot } from '@/testing/dom';
import { storeWith } from '@/testing/render';

import { KeyboardAwareScreen } from './KeyboardAwareScreen';

const dom = domRoot();

/**
 * Looked up afresh on each call, since each test renders its own tree.
 */
const field = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

/** A click as a browser delivers one: the press has focused what it landed on (if it takes focus). */
function click(target: Element): void {
  // act lets React finish the updates caused by the focus and the click before the test reads the
  // active element.
  act(() => {
    // dispatchEvent alone moves no focus, so the helper does it first, in the order of a browser
    // press; the click then bubbles to the wrapper's handler.
    if (target instanceof HTMLElement && target.matches('input, textarea')) target.focus();
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

const entrySheet = () => (
  <Provider store={storeWith()}>
    <EntrySheet
      visible
      onClose={() => {}}
      details={null}
      values={EMPTY_ENTRY}
      onChange={() => {}}
      onSubmit={() => {}}
      busy={false}
      limitRemarks={false}
      placeholders={{ url: 'https://', remarks: 'Remarks' }}
    />
  </Provider>
);

/** The innermost element that reads `text`: a caption or title beside the fields. */
function textOnShow(text: string): Element {
  const all = Array.from(document.querySelectorAll('div')).filter((node) => node.textContent === text);
  // An ancestor whose whole text is the same also matches, so the node containing no other match
  // is taken. `contains` is true for a node and itself, hence the `other !== node` test.
  const innermost = all.find((node) => !all.some((other) => other !== node && node.contains(other)));
  if (!innermost) throw new Error(`no text "${text}" on show`);
  return innermost;
}

// Each wrapper, the fields inside it, and a text beside them where a press closes the keyboard.
const wrappers: [string, () => ReactNode, string[], string][] = [
  [
    'a form screen',
    () => (
      <KeyboardAwareScreen>
        <TextInput testID="email" accessibilityLabel="E-mail" />
        <TextInput testID="story" accessibilityLabel="Story" multiline />
        <Text>Welcome Back !</Text>
      </KeyboardAwareScreen>
    ),
    ['email', 'story'],
    'Welcome Back !',
  ],
  ['the share-and-win entry sheet', entrySheet, [ENTRY_URL_TEST_ID, ENTRY_REMARKS_TEST_ID], 'URL'],
];

describe.each(wrappers)('in %s in the browser', (_name, draw, fields, beside) => {
  it.each(fields)('a click in the field %s leaves it focused, so what the member types goes in', (id) => {
    dom.render(draw());
    click(field(id));
    expect(document.activeElement).toBe(field(id));
  });

  it('a click beside the fields still closes the keyboard', () => {
    dom.render(draw());
    const first = field(fields[0]);
    // The field must hold the focus first, or the last check would pass without anything having
    // been dismissed.
    click(first);
    click(textOnShow(beside));
    expect(document.activeElement).not.toBe(first);
  });
});
