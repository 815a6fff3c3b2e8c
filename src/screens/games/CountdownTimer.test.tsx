/*
 * Checks the countdown to midnight in Tbilisi and the profile requests it sends, with the clock
 * under the test's control. Each test renders at a fixed UTC instant, steps the fake timers, then
 * compares the label shown and the number of GET_PROFILE actions that reached a real store. The
 * fake timers have to be in place before the system time is set.
 */
import { act, screen } from '@testing-library/react-native';

import { UserSagaAction } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { renderWithProviders } from '@/testing/render';

import { CountdownTimer } from './components/CountdownTimer';
import { COUNTDOWN_TEST_ID } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/** Renders the countdown at `start` and counts the profile requests it sends. */
function renderAt(start: string) {
  // The clock is set before the render, so the component mounts at `start`.
  jest.setSystemTime(new Date(start));
  const store = createAppStore();
  // The spy passes actions on to the store and is placed before the render, so the request sent on
  // mounting is counted too.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithProviders(<CountdownTimer />, { store });
  // Counts afresh at each call, so a test can compare totals before and after a tick.
  const profileLoads = () =>
    dispatched.mock.calls.filter(
      ([action]) => (action as { type: string }).type === UserSagaAction.GET_PROFILE,
    ).length;
  return profileLoads;
}

const shown = () => screen.getByTestId(COUNTDOWN_TEST_ID).props.accessibilityLabel as string;
/**
 * Advancing the fake timers moves the mocked clock by the same amount; `act` applies the resulting
 * state updates before the next expectation.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it('asks for the profile on screen and again at midnight in Tbilisi, then counts a new day', () => {
    // 23:59:57.5 in Tbilisi.
    const profileLoads = renderAt('2027-01-01T19:59:57.500Z');
    expect(shown()).toBe('00:00:00');
    expect(profileLoads()).toBe(1);
    tick();
    // At 23:59:58.5 there are 1.5 seconds left, shown rounded down as one.
    expect(shown()).toBe('00:00:01');
    tick();
    expect(shown()).toBe('00:00:00');
    expect(profileLoads()).toBe(2);
    tick();
    expect(shown()).toBe('23:59:59');
    expect(profileLoads()).toBe(2);
  });

  it('asks for the profile when a late tick finds that midnight has already gone by', () => {
    const profileLoads = renderAt('2027-01-01T19:59:50.000Z');
    tick();
    expect(shown()).toBe('00:00:09');
    expect(profileLoads()).toBe(1);
    // The phone held the timer back for 40 seconds: no tick read 00:00:00.
    jest.setSystemTime(new Date('2027-01-01T20:00:30.000Z'));
    tick();
    // The tick lands at 00:00:31 in Tbilisi, and 24 hours less 31 seconds is 23:59:29.
    expect(shown()).toBe('23:59:29');
    expect(profileLoads()).toBe(2);
    tick();
    expect(profileLoads()).toBe(2);
  });
});
