/*
 * Drives the code step as a user would, typing and pressing by test id, and reads the outcome from
 * mocks and from what is on screen. `renderStep` mounts the step inside a stateful harness, so a
 * case can change its props without a remount and see what its refs and state remember. The cases
 * follow the step's life: the request at opening, the wait and its link, the check at submit, then
 * the confirmation's reply. Those about the wait run on fake timers, which have to be in place
 * before the step mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CODE_WAIT_MS } from '@/components/hooks/useCodeWait';
import { loadIconFonts, renderKit } from '@/testing/kit';
import { COLORS } from '@/theme/theme';

import { CodeStep, type CodeStepField, type CodeStepProps } from './CodeStep';

beforeAll(loadIconFonts);

const IDS = { step: 'step', wait: 'wait', getCode: 'get', error: 'error', submit: 'submit' };
const EMAIL: CodeStepField = { testID: 'email', caption: 'Email', hint: 'Email code, please' };
const APP: CodeStepField = { testID: 'app', caption: 'App', hint: 'App code, please' };

/** Draws the step with these props; `redraw` lays new ones over them, keeping the step mounted. */
function renderStep(props: Partial<CodeStepProps> = {}) {
  // The returned `ask` is wired up only while a case leaves `resend` alone: `props` are spread
  // last, so a case with its own `resend` has to watch its own mock.
  const ask = jest.fn();
  const onSubmit = jest.fn();
  const all: CodeStepProps = {
    look: 'panel',
    title: 'Title',
    line: 'Line',
    resend: { label: 'GET CODE', ask, askAtOpen: true },
    fields: [EMAIL],
    submitLabel: 'SUBMIT',
    busy: false,
    onSubmit,
    ids: IDS,
    ...props,
  };
  // Does nothing until the harness has drawn and put its state setter here, so `redraw` works only
  // after `renderKit`.
  let update: (more: Partial<CodeStepProps>) => void = () => undefined;
  function Harness() {
    const [more, setMore] = useState<Partial<CodeStepProps>>({});
    // The setter replaces the earlier extra props rather than merging them: a second `redraw`
    // starts again from `all`.
    update = setMore;
    return <CodeStep {...all} {...more} />;
  }
  renderKit(<Harness />);
  const redraw = (more: Partial<CodeStepProps>) => act(() => update(more));
  return { ask, onSubmit, redraw };
}

/**
 * Hands the field its whole new text, so a second call replaces what was typed instead of adding
 * to it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ground = () => StyleSheet.flatten(screen.getByTestId(IDS.submit).props.style).backgroundColor;
/**
 * Needs fake timers; `act` lets the redraws that the timers cause finish before the next check.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the code step’s request at opening', () => {
  it('asks once as it opens, not again when redrawn with a new request', () => {
    const ask = jest.fn();
    const { redraw } = renderStep({ resend: { label: 'GET CODE', ask, askAtOpen: true } });
    // A new `resend` object with a new function must not run the opening effect again; typing then
    // redraws the step from its own state as well.
    redraw({ resend: { label: 'GET CODE', ask: jest.fn(), askAtOpen: true } });
    type(EMAIL.testID, '123');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the code step’s e-mailed code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not ask on its own when the code is asked by the link, and the link shows at once', () => {
    const ask = jest.fn();
    renderStep({ resend: { label: 'Get Code', ask, askAtOpen: false } });
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId(IDS.wait)).toBeNull();
    expect(screen.getByTestId(IDS.getCode)).toHaveTextContent('Get Code');
  });

  // Asked at opening, the wait is already running at mount: 59 seconds on it reads 0:01, and the
  // last second brings the link. Otherwise the link is there from the start.
  it.each([true, false])(
    'asked at opening: %p — the link asks once per press, then waits a minute of the wall clock',
    (askAtOpen) => {
      const ask = jest.fn();
      renderStep({ resend: { label: 'GET CODE', ask, askAtOpen } });
      if (askAtOpen) {
        expect(screen.getByTestId(IDS.wait)).toHaveTextContent('1:00');
        tick(CODE_WAIT_MS - 1000);
        expect(screen.getByTestId(IDS.wait)).toHaveTextContent('0:01');
        tick(1000);
      }
      // One when the step asked at opening, zero when it did not, so the presses below are counted
      // from there.
      const before = ask.mock.calls.length;
      press(IDS.getCode);
      expect(ask).toHaveBeenCalledTimes(before + 1);
      expect(screen.getByTestId(IDS.wait)).toHaveTextContent('1:00');
      expect(screen.queryByTestId(IDS.getCode)).toBeNull();
      // A wait held back (the app in the background) ends by the clock, not by the ticks it missed.
      jest.setSystemTime(Date.now() + CODE_WAIT_MS);
      // The timers move a mere 250 ms while the clock has jumped a whole wait; a countdown that
      // counted its ticks would still hide the link here.
      tick(250);
      press(IDS.getCode);
      expect(ask).toHaveBeenCalledTimes(before + 2);
    },
  );

  it('draws no wait and no link without an e-mailed code', () => {
    // An explicit `undefined` still overrides the default `resend` in the spread.
    renderStep({ resend: undefined });
    expect(screen.queryByTestId(IDS.wait)).toBeNull();
    expect(screen.queryByTestId(IDS.getCode)).toBeNull();
  });
});

describe('the code step’s submit', () => {
  // With two fields the first incomplete one picks the hint: '12345' beside '654321' shows the
  // e-mail hint, though the app code is complete. '12a345' loses its letter and is left with five
  // digits.
  it.each([
    // fields, typed codes, what one press sends (null: nothing), the hint shown
    [[EMAIL], ['123456'], [['123456']], ''],
    [[EMAIL], ['12345'], null, EMAIL.hint],
    // What is not a digit never reaches a cell.
    [[EMAIL], ['12a345'], null, EMAIL.hint],
    [[EMAIL, APP], ['123456', '65432'], null, APP.hint],
    [[EMAIL, APP], ['12345', '654321'], null, EMAIL.hint],
    [[EMAIL, APP], ['123456', '654321'], [['123456', '654321']], ''],
  ] as const)('with %j and %j sends %j', (fields, typed, sent, hint) => {
    // The cast only satisfies the type, since `as const` made the rows readonly; a row with two
    // fields still draws both.
    const { onSubmit } = renderStep({ fields: fields as unknown as [CodeStepField] });
    fields.forEach((field, index) => type(field.testID, typed[index]));
    press(IDS.submit);
    // Takes the first argument of each call, so one press with one field gives [['123456']], and a
    // null row expects no call.
    expect(onSubmit.mock.calls.map(([codes]) => codes as unknown)).toEqual(sent ?? []);
    if (hint) expect(screen.getByTestId(IDS.error)).toHaveTextContent(hint, { exact: false });
    else expect(screen.getByTestId(IDS.error)).not.toHaveTextContent(/please/);
  });

  it('sends the codes the fields show at each press, once a press', () => {
    const { onSubmit } = renderStep();
    type(EMAIL.testID, '1a2b3c');
    expect(screen.getByTestId(EMAIL.testID)).toHaveDisplayValue('123');
    type(EMAIL.testID, '123456');
    press(IDS.submit);
    type(EMAIL.testID, '12345');
    // Fields with hints keep `isValid` true on a short code, so the grey comes from `disabled`,
    // while the press still gets through to show the hint.
    expect(ground()).toBe(COLORS.gray);
    press(IDS.submit);
    type(EMAIL.testID, '654321');
    press(IDS.submit);
    // Three presses, two calls: the one made on '12345' sent nothing, and the last sent the new
    // code rather than the first.
    expect(onSubmit.mock.calls).toEqual([[['123456']], [['654321']]]);
  });

  it('without hints takes no press until the code is complete, and draws the button grey till then', () => {
    // A field with no `hint` turns the hint row off, so there is no error id to find.
    const { onSubmit } = renderStep({ fields: [{ testID: 'code' }], ids: { ...IDS, error: undefined } });
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    type('code', '12345');
    press(IDS.submit);
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    expect(ground()).toBe(COLORS.gray);
    type('code', '123456');
    expect(ground()).toBe(COLORS.primary);
    press(IDS.submit);
    expect(onSubmit.mock.calls).toEqual([[['123456']]]);
  });

  it.each([
    // the confirmation's reply, whether the step still sends afterwards
    [{ status: true }, false],
    [{ status: false, message: 'Wrong code' }, true],
  ])('after the reply %j sends again: %p', (reply, sendsAgain) => {
    const onConfirmed = jest.fn();
    // A null result leaves the step open, so the first press below sends.
    const { onSubmit, redraw } = renderStep({ confirmation: { result: null, onConfirmed } });
    type(EMAIL.testID, '123456');
    press(IDS.submit);
    redraw({ confirmation: { result: reply, onConfirmed } });
    // A copy with the same content is a new object, so the effect runs again; the step's
    // `confirmed` ref is what keeps `onConfirmed` to one call.
    redraw({ confirmation: { result: { ...reply }, onConfirmed } });
    press(IDS.submit);
    press(IDS.submit);
    // One send comes before the reply. A refusal lets both later presses through, making three; a
    // success stops both, leaving one.
    expect(onSubmit).toHaveBeenCalledTimes(sendsAgain ? 3 : 1);
    expect(onConfirmed).toHaveBeenCalledTimes(sendsAgain ? 0 : 1);
  });
});
