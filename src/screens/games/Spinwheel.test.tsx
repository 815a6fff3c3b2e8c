/*
 * Drives the wheel through the app's store with mocked services and fake platform modules, from a
 * knob press to whichever sheet follows. `renderWheel` seeds the store and records dispatched
 * action types; `spinTo` carries a spin to its end, and the quiz tests build on it. A reply has to
 * be set on its service mock before the press that asks for it. Promise work is flushed with an
 * empty `act`, while the turn and the rating delay pass only when the fake timers are advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import * as services from '@/services';
import { captureShare } from '@/platform/capture-share/fake';
import { dialogsFake } from '@/platform/dialogs/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { storageFake } from '@/platform/storage/fake';
import { UserSagaAction } from '@/state/actions';
import { setProfileObject } from '@/state/profile/slice';
import { setSpinPrizeList } from '@/state/spinwheel/slice';
import { createAppStore } from '@/state/store';
import { answer } from '@/testing/catalogueMock';
import { renderWithProviders } from '@/testing/render';

import { RATING_DELAY_MS } from './components/OpenModel';
import { Spinwheel } from './Spinwheel';
import {
  NO_PRIZE_SHEET_TEST_ID,
  PRIZE_CARD_TEST_ID,
  QUIZ_CLOSE_TEST_ID,
  QUIZ_HEADER_TEST_ID,
  QUIZ_SUBMIT_TEST_ID,
  quizAnswerTestId,
  RATING_DONT_SHOW_TEST_ID,
  RATING_SHARE_TEST_ID,
  RATING_SHEET_TEST_ID,
  SPIN_KNOB_TEST_ID,
} from './testIds';
import { SPIN_MS } from './wheel';

// Jest lifts `jest.mock` calls above the imports, so the factory can't use an imported name and
// has to `require` the catalogue itself.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/services/NavigationService', () => ({ navigate: jest.fn() }));

const svc = services as unknown as Record<string, jest.Mock>;
/**
 * Order matters: the stop angle follows from a prize's place in this list. Three entries give 120
 * degrees each, so `prize_id` 3, at index 2, lies 240 degrees round.
 */
const PRIZES = [
  { prize_id: 1, prize_name: '5 USDT', prize_type_name: 'WIN', prize_color: '#f00' },
  { prize_id: 2, prize_name: 'Watch', prize_type_name: 'LUCKY DRAW', prize_color: '#0f0' },
  { prize_id: 3, prize_name: 'Nothing', prize_type_name: 'TRY AGAIN', prize_color: '#00f' },
];
const QUESTION = { question_id: 31, question: 'Symbol?', answers: ['ORVT', 'ORV', 'OVL'] };

/**
 * The list is seeded before rendering, because a null list makes `Spinwheel` request one and draw
 * no wheel, which would leave no knob to press. `displayId` ends up in the invite link of the
 * share test.
 */
function renderWheel(closeSpinner = jest.fn()) {
  const store = createAppStore();
  store.dispatch(setSpinPrizeList({ status: true, data: PRIZES }));
  store.dispatch(setProfileObject({ displayId: 'ORV1' }));
  const dispatched: string[] = [];
  // Taken before the spy replaces `store.dispatch`; calling the store's own property from inside
  // the mock would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  renderWithProviders(<Spinwheel closeSpinner={closeSpinner} />, { store });
  return { store, dispatched, closeSpinner };
}

/**
 * Needs a rendered wheel whose knob is still unpressed, since it works once. The first `act` lets
 * the reply arrive and start the turn; only then is there an animation for the timers to run, so
 * the two steps can't be merged. The extra 100 ms carries it past the end, where the sheet opens.
 */
async function spinTo(outcome: object, message = '') {
  svc.getSpinWinner.mockResolvedValue(answer({ status: true, message, data: outcome }));
  fireEvent.press(screen.getByTestId(SPIN_KNOB_TEST_ID));
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(SPIN_MS + 100);
  });
}

const rowText = (index: number) =>
  screen.getByTestId(quizAnswerTestId(index)).props.accessibilityLabel as string;
/**
 * Rows come in random order, so the answer is found by its text and not by a fixed index. A text
 * that matches no row presses nothing.
 */
function pressAnswer(text: string) {
  for (let index = 0; index < QUESTION.answers.length; index += 1) {
    if (rowText(index) === text) fireEvent.press(screen.getByTestId(quizAnswerTestId(index)));
  }
}

// The service mocks are shared by the tests, so `mockReset` clears both the calls and the replies
// left by the one before. Fake timers go in before rendering, so that the animation and the rating
// delay are scheduled on them.
beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
  for (const name of ['getSpinWinner', 'postSpinQuizAnswer', 'getSpinPrizeList']) svc[name].mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Spinwheel', () => {
  it('spins once per showing: the knob is off from the first press, even before the reply', async () => {
    renderWheel();
    // A promise that never settles holds the wheel in the time between press and reply, where only
    // the disabled knob stops a second request.
    svc.getSpinWinner.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(SPIN_KNOB_TEST_ID));
    fireEvent.press(screen.getByTestId(SPIN_KNOB_TEST_ID));
    expect(svc.getSpinWinner).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SPIN_KNOB_TEST_ID).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('turns ten seconds to the won prize, then opens the no-prize sheet, whose close goes home', async () => {
    const { closeSpinner, dispatched } = renderWheel();
    // The spy still calls the real `timing`, so the turn runs while its target is recorded: 21 x
    // 360 = 7560, less 240, gives 7320.
    const timing = jest.spyOn(Animated, 'timing');
    svc.getSpinWinner.mockResolvedValue(
      answer({ status: true, message: 'Better luck', data: { prize_id: 3, prize_value: 0 } }),
    );
    fireEvent.press(screen.getByTestId(SPIN_KNOB_TEST_ID));
    await act(async () => undefined);
    // Three prizes, 120 degrees apart: the third rests at three o'clock after 21 turns less 240.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 7320, duration: SPIN_MS }),
    );
    await act(async () => {
      jest.advanceTimersByTime(SPIN_MS + 100);
    });
    expect(screen.getByText('Better luck')).toBeTruthy();
    expect(screen.getByText('Oops... Try Again')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeSpinner).toHaveBeenCalled();
    expect(dispatched).toContain('spinwheel/resetSpinwheelState');
    expect(dispatched).toContain(UserSagaAction.GET_PROFILE);
  });

  it('shows the no-prize sheet with the message of a refused spin', async () => {
    renderWheel();
    // The reply has no `data`, which `Spinwheel` turns into an empty outcome. The wheel therefore
    // still makes its full turn before the sheet opens.
    svc.getSpinWinner.mockResolvedValue(answer({ status: false, message: 'Come back after midnight' }));
    fireEvent.press(screen.getByTestId(SPIN_KNOB_TEST_ID));
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(SPIN_MS + 100);
    });
    expect(screen.getByTestId(NO_PRIZE_SHEET_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Come back after midnight')).toBeTruthy();
  });

  it('marks the right and the chosen row after a wrong answer, and then offers the close', async () => {
    renderWheel();
    await spinTo({ prize: { ...PRIZES[1], prize_type: 2 }, question: QUESTION });
    expect(screen.getByTestId(QUIZ_HEADER_TEST_ID)).toHaveTextContent(/LUCKY DRAW !!/);
    expect(screen.queryByTestId(QUIZ_CLOSE_TEST_ID)).toBeNull();
    // Both sides are sorted because the shuffle may give any order; the check is that no answer is
    // lost or repeated.
    expect([0, 1, 2].map(rowText).sort()).toEqual([...QUESTION.answers].sort());

    svc.postSpinQuizAnswer.mockResolvedValue(
      answer({ status: false, message: 'Not quite', data: { correct_answer: 'ORVT' } }),
    );
    pressAnswer('OVL');
    fireEvent.press(screen.getByTestId(QUIZ_SUBMIT_TEST_ID));
    fireEvent.press(screen.getByTestId(QUIZ_SUBMIT_TEST_ID));
    await act(async () => undefined);
    expect(svc.postSpinQuizAnswer).toHaveBeenCalledTimes(1);
    expect(svc.postSpinQuizAnswer).toHaveBeenCalledWith(31, 'OVL');
    expect(screen.getByText('Oops...Try Again')).toBeTruthy();
    expect(screen.queryByTestId(QUIZ_SUBMIT_TEST_ID)).toBeNull();
    expect(screen.getByTestId(QUIZ_CLOSE_TEST_ID)).toBeTruthy();
    const looks = [0, 1, 2].map((index) => screen.getByTestId(quizAnswerTestId(index)).props.style);
    expect(JSON.stringify(looks)).toContain('#198855');
    expect(JSON.stringify(looks)).toContain('#dc3545');
  });

  it('offers the close when the answer gets no reply, so the sheet is no trap', async () => {
    renderWheel();
    await spinTo({ prize: { ...PRIZES[0], prize_type: 1 }, question: QUESTION });
    expect(screen.getByTestId(QUIZ_HEADER_TEST_ID)).toHaveTextContent(/WINNER !!/);
    svc.postSpinQuizAnswer.mockRejectedValue(new Error('timeout'));
    pressAnswer('ORVT');
    fireEvent.press(screen.getByTestId(QUIZ_SUBMIT_TEST_ID));
    // The close needs `busy` seen as true and then as false with no judgement, so the pending work
    // is flushed twice.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId(QUIZ_CLOSE_TEST_ID)).toBeTruthy();
  });

  it('turns a right answer into the prize card, then opens the rating sheet 4 s later', async () => {
    renderWheel();
    await spinTo({ prize: { ...PRIZES[0], prize_type: 1 }, question: QUESTION });
    svc.postSpinQuizAnswer.mockResolvedValue(
      answer({
        status: true,
        message: 'You won 5 USDT!',
        data: { prize_typeName: 'WIN', prize_name: '5 USDT' },
      }),
    );
    expect(screen.getByTestId(QUIZ_SUBMIT_TEST_ID).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    pressAnswer('ORVT');
    fireEvent.press(screen.getByTestId(QUIZ_SUBMIT_TEST_ID));
    await act(async () => undefined);
    expect(screen.getByTestId(PRIZE_CARD_TEST_ID)).toHaveTextContent(/5 USDT/);
    expect(screen.queryByTestId(RATING_SHEET_TEST_ID)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(RATING_DELAY_MS);
    });
    expect(screen.getByTestId(RATING_SHEET_TEST_ID)).toBeTruthy();

    fireEvent.press(screen.getByTestId(RATING_SHARE_TEST_ID));
    await act(async () => undefined);
    expect(captureShare.shareImage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Orvel Ecosystem | Spin and Win ', type: 'image/png' }),
    );
    expect(captureShare.shareImage.mock.calls[0][0].message).toMatch(/invite\?ref=ORV1$/);

    // "No" comes first because it leaves the sheet open and the key unset; "Yes" stores the flag
    // and closes the sheet, which would leave nothing to press.
    fireEvent.press(screen.getByTestId(RATING_DONT_SHOW_TEST_ID));
    dialogsFake.press('No');
    expect(storageFake.values.has(DEVICE_KEYS.DONT_SHOW.key)).toBe(false);
    fireEvent.press(screen.getByTestId(RATING_DONT_SHOW_TEST_ID));
    await act(async () => dialogsFake.press('Yes'));
    expect(storageFake.values.get(DEVICE_KEYS.DONT_SHOW.key)).toBe('true');
    expect(screen.queryByTestId(RATING_SHEET_TEST_ID)).toBeNull();
  });

  it('never opens the rating sheet once the member switched it off', async () => {
    // Stored before rendering because `OpenModel` reads the flag once, when it mounts.
    storageFake.values.set(DEVICE_KEYS.DONT_SHOW.key, 'true');
    renderWheel();
    await spinTo({ prize: { ...PRIZES[0], prize_type: 1 }, question: QUESTION });
    svc.postSpinQuizAnswer.mockResolvedValue(
      answer({ status: true, message: 'Won', data: { prize_typeName: 'WIN' } }),
    );
    pressAnswer('ORVT');
    fireEvent.press(screen.getByTestId(QUIZ_SUBMIT_TEST_ID));
    await act(async () => {
      jest.advanceTimersByTime(RATING_DELAY_MS * 2);
    });
    expect(screen.getByTestId(PRIZE_CARD_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(RATING_SHEET_TEST_ID)).toBeNull();
  });
});
