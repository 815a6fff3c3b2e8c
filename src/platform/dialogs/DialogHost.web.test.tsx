/*
 * Drives the web dialog host in a DOM: showAlert raises a dialog, the host mounted before each
 * test draws it, and the tests find its parts by test id and click them. Raising and clicking run
 * inside act, so React has finished rendering before the next assertion. The dialog queue is
 * shared by all the tests, so it is cleared after each one.
 */
import { act, type ReactNode } from 'react';

import { DialogHost } from './DialogHost.web';
import { dialogs } from './index.web';
import { dialogQueue } from './queue';
import { DIALOG_TEST_IDS } from './testIds';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The web build renders through react-dom (react-native-web's host); the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

function byTestId(id: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${id}"]`);
}

function click(id: string): void {
  const element = byTestId(id);
  // Failing with the id here tells a missing element apart from a press that had no effect.
  if (!element) throw new Error(`nothing drawn with testID ${id}`);
  act(() => element.click());
}

function show(...args: Parameters<typeof dialogs.showAlert>): void {
  act(() => dialogs.showAlert(...args));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<DialogHost />));
});

afterEach(() => {
  // The host is unmounted before the queue is cleared, so clearing has no mounted host left to
  // redraw.
  act(() => root.unmount());
  container.remove();
  dialogQueue.clear();
});

describe('dialog host of the web build', () => {
  it('draws a confirm and runs the pressed button once the dialog is closed', () => {
    const onNo = jest.fn();
    // A button may raise the next dialog: its own must be off the queue by then.
    const onYes = jest.fn(() => expect(dialogQueue.all()).toHaveLength(0));
    show('', 'Are you sure?', [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Yes', onPress: onYes },
    ]);

    expect(byTestId(DIALOG_TEST_IDS.message)?.textContent).toBe('Are you sure?');
    // An empty title must draw no title element at all, not an empty one.
    expect(byTestId(DIALOG_TEST_IDS.title)).toBeNull();
    expect(byTestId(DIALOG_TEST_IDS.button(0))?.textContent).toBe('No');

    // Buttons are numbered in the order given to showAlert, so 1 is Yes and 0 is No.
    click(DIALOG_TEST_IDS.button(1));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(byTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  it('keeps a non-cancelable alert on a backdrop tap until its button is pressed', () => {
    const onUpdate = jest.fn();
    show(
      'Update Available !!!',
      'Before continuing anything in this app, Please update it to the latest version.',
      [{ text: 'Update Now', onPress: onUpdate }],
      { cancelable: false },
    );

    // With `cancelable: false` the tap must leave the dialog up, which the title still being drawn
    // proves.
    click(DIALOG_TEST_IDS.backdrop);
    expect(byTestId(DIALOG_TEST_IDS.title)?.textContent).toBe('Update Available !!!');

    click(DIALOG_TEST_IDS.button(0));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(byTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  it('closes a cancelable dialog on a backdrop tap without running any button', () => {
    const onOk = jest.fn();
    show('Notice', undefined, [{ text: 'OK', onPress: onOk }], { cancelable: true });
    // A backdrop tap counts as no choice, so even the only button's handler stays uncalled.
    click(DIALOG_TEST_IDS.backdrop);
    expect(byTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shows queued dialogs one after the other, with an OK button when none is given', () => {
    show('First');
    show('Second');
    expect(byTestId(DIALOG_TEST_IDS.title)?.textContent).toBe('First');
    expect(byTestId(DIALOG_TEST_IDS.button(0))?.textContent).toBe('OK');
    // Closing the first dialog must bring up the second without another showAlert call.
    click(DIALOG_TEST_IDS.button(0));
    expect(byTestId(DIALOG_TEST_IDS.title)?.textContent).toBe('Second');
  });

  it.each([
    ['its title', 'Update Available !!!', 'Please update.', 'Update Available !!!'],
    ['its message when it has no title', '', 'Are you sure?', 'Are you sure?'],
  ])('names the dialog by %s', (_case, title, message, name) => {
    show(title, message);
    // The accessible name is read from the element marked as modal, which is where a screen reader
    // takes it from.
    const modal = document.querySelector('[aria-modal="true"]');
    expect(modal?.getAttribute('aria-label')).toBe(name);
    // One dialog for readers: the card inside is no second one.
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(0);
  });

  it('runs a button only once even when pressed twice quickly', () => {
    const onYes = jest.fn();
    show('Sure?', undefined, [{ text: 'Yes', onPress: onYes }]);
    // The button is looked up once and kept, because the click helper would throw on its second
    // lookup if the first press had already removed the dialog.
    const button = byTestId(DIALOG_TEST_IDS.button(0)) as HTMLElement;
    // Both presses share one act call, so the second comes before act has flushed the first one's
    // rendering. Hiding the button on redraw is therefore not enough to stop a second run.
    act(() => {
      button.click();
      button.click();
    });
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
