/*
 * Exercises the pages that ask for a six-digit code: account deletion and two-factor
 * authentication being turned off or on. Each test renders a page with a seeded store, types and
 * presses as a member would, then checks the mocked services, the store and the platform fakes.
 * The tables run the same expectations over several pages, and the single tests after them cover
 * what is particular to one. Fakes and mocks are shared by the whole module, so they are reset
 * before each test, and each test must set its service answers before it presses submit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen } from '@/constants';
import { pushFake, pushNotifications } from '@/platform/push/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { appRestart } from '@/platform/restart/fake';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { storageFake } from '@/platform/storage/fake';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { answer } from '@/testing/catalogueMock';
import { COLORS } from '@/theme/theme';
import { pressAndSettle, settleAll, typeInto } from '@/testing/interact';
import { renderScreen, routeMarkerId } from '@/testing/render';

import { Delete2faScreen } from './Delete2faScreen';
import { DeleteOtpScreen } from './DeleteOtpScreen';
import { CodeStepIds } from './testIds';

// Jest lifts this call above the imports, so the factory fetches its helper with `require`; an
// imported name would not be initialised yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The cast gives access to a mocked service by name, which lets the tables below carry service
 * names as plain strings.
 */
const service = (name: string) => (services as unknown as Record<string, jest.Mock>)[name];
/**
 * The token and the user id return in the expectations: the logout must be called with this token,
 * and the push link uses "7".
 */
const member = { token: 'tok-7', userId: 7, pin: 0 };

// `clearAllMocks` forgets the recorded calls but keeps the mocked answers. The call counts below
// therefore start from zero, while an answer set in one test would last into the next unless
// replaced. The logout and profile answers are set here because the flows reach them without the
// tests naming them.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  service('logoutService').mockResolvedValue(answer({ status: true }));
  service('profileService').mockResolvedValue(answer({ status: true, data: { google2fa: 1 } }));
});

/**
 * Each row holds a title, the screen, its route parameters and the service that a complete code
 * must reach. The same screen appears twice, since `google2fa` alone decides which service it
 * uses.
 */
const modes = [
  ['account deletion', DeleteOtpScreen, {}, 'deleteAccountService'],
  ['turning 2FA off', Delete2faScreen, { google2fa: 0 }, 'disable2faService'],
  ['turning 2FA on', Delete2faScreen, { google2fa: 1, google2fa_secret: 'KEY123' }, 'postEnable2faService'],
] as const;

/**
 * Signs the member in through the store only. Tests that look at the stored session have to fill
 * the protected store themselves.
 */
function render(Component: typeof DeleteOtpScreen, params: object) {
  return renderScreen(Component, {
    params: params,
    state: { userReducer: { userObject: member } },
  });
}

/**
 * The submit button shows whether it is ready by its background colour. The style may be a nested
 * array, so it is flattened before the colour is read.
 */
const submitGround = () =>
  StyleSheet.flatten(screen.getByTestId(CodeStepIds.submit).props.style).backgroundColor;

// Rules common to the three modes. The service refuses in both tests, so the page stays open and
// can be examined after the press.
describe.each(modes)('the code page of %s', (_mode, Component, params, serviceName) => {
  it('sends only the six digits the field shows: not five, not a complete code with one erased', async () => {
    service(serviceName).mockResolvedValue(
      answer({ status: false, message: 'The verification code is invalid.' }),
    );
    render(Component, params);
    await settleAll();

    // Five digits are one short: the button is gray, and pressing it anyway must send nothing.
    await typeInto(CodeStepIds.code, '12345');
    expect(submitGround()).toBe(COLORS.gray);
    await pressAndSettle(CodeStepIds.submit);
    // The field first holds a complete code and then loses its last digit. A page that remembered
    // the completed "123456" would send it on the next press.
    await typeInto(CodeStepIds.code, '123456');
    await typeInto(CodeStepIds.code, '12345');
    await pressAndSettle(CodeStepIds.submit);
    expect(service(serviceName)).not.toHaveBeenCalled();

    // The last digit differs from the earlier code on purpose, so the check on the call's
    // arguments tells the current text from a remembered one.
    await typeInto(CodeStepIds.code, '123457');
    expect(submitGround()).toBe(COLORS.primary);
    await pressAndSettle(CodeStepIds.submit);
    expect(service(serviceName)).toHaveBeenCalledTimes(1);
    // The services take the code in different positions; turning 2FA on passes it third. The test
    // therefore only asks that it is among the arguments.
    expect(service(serviceName).mock.calls[0]).toContain('123457');
  });

  // A refusal must not be taken for success, because success on two of these pages ends the
  // session.
  it('stays with the typed code after a refusal, signed in', async () => {
    service(serviceName).mockResolvedValue(
      answer({ status: false, message: 'The verification code is invalid.' }),
    );
    const { store } = render(Component, params);
    await typeInto(CodeStepIds.code, '999999');
    await pressAndSettle(CodeStepIds.submit);

    // The backend's own message is what the member gets to read, as a warning.
    expect(store.getState().alertReducer).toMatchObject({
      alertType: 'warn',
      alertMessage: 'The verification code is invalid.',
    });
    expect(screen.getByTestId(CodeStepIds.code)).toHaveDisplayValue('999999');
    expect(service('logoutService')).not.toHaveBeenCalled();
    expect(store.getState().userReducer.userObject).toEqual(member);
  });
});

// Only the pages that end the session are listed. The last column separates them: deletion removes
// the PIN data from the device, while turning 2FA off leaves it.
describe.each([
  // what, screen, its parameters, its service, the device keeps the PIN, its counters and sync flag
  ['an account deletion', DeleteOtpScreen, {}, 'deleteAccountService', false],
  ['turning 2FA off', Delete2faScreen, { google2fa: 0 }, 'disable2faService', true],
] as const)('after %s is accepted', (_what, Component, params, serviceName, keepsPin) => {
  // The session is seeded in the protected store as well as in the state, because both have to be
  // emptied.
  it('ends the session as the logout does: both session keys gone, then a restart', async () => {
    service(serviceName).mockResolvedValue(answer({ status: true, message: 'Done.' }));
    protectedStoreFake.values.set('authentication', 'tok-7');
    protectedStoreFake.values.set('UserObject', JSON.stringify(member));
    const { store } = render(Component, params);
    await typeInto(CodeStepIds.code, '123456');
    await pressAndSettle(CodeStepIds.submit);

    // The token must still be at hand when the logout is sent, although its key is gone at the
    // end. The restart gets up to three seconds, more than the default limit of `waitFor`.
    await waitFor(() => expect(service('logoutService')).toHaveBeenCalledWith('tok-7'));
    await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Once: clearing the record must not send a second, token-less logout.
    expect(service('logoutService')).toHaveBeenCalledTimes(1);
    // Checked after the restart was requested, so these show what the next start would find.
    expect(protectedStoreFake.values.has('authentication')).toBe(false);
    expect(protectedStoreFake.values.has('UserObject')).toBe(false);
    expect(store.getState().userReducer.userObject).toBeNull();
  });

  // Seeds both stores and the push link, then compares everything left over instead of asking for
  // single keys. A key forgotten by the clean-up, or one removed too many, fails the test.
  it(`unlinks the push service and ${keepsPin ? 'keeps' : 'removes'} the PIN, its counters and its sync flag`, async () => {
    service(serviceName).mockResolvedValue(answer({ status: true, message: 'Done.' }));
    protectedStoreFake.values.set('authentication', 'tok-7');
    protectedStoreFake.values.set('UserObject', JSON.stringify(member));
    protectedStoreFake.values.set('pincode', '2580');
    protectedStoreFake.values.set('pinlockData', '{"incorrectAttempts":2}');
    storageFake.values.set('createSync', 'true');
    // Copies an older installation may have left in the plain store.
    storageFake.values.set('pincode', '2580');
    storageFake.values.set('pinlockData', '{"incorrectAttempts":2}');
    // The language choice belongs to the device and not to the session, so it must survive in both
    // cases.
    storageFake.values.set('selectedCountry', '3');
    pushNotifications.login('7');
    render(Component, params);
    await typeInto(CodeStepIds.code, '123456');
    await pressAndSettle(CodeStepIds.submit);
    await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1), { timeout: 3000 });

    expect(pushFake.externalId).toBeNull();
    // The keys of both stores go into one sorted list, so "pincode" and "pinlockData" appear twice
    // when the protected and the plain copy are both kept. The session keys were seeded too, and
    // their absence from the list is part of the check.
    const kept = [...protectedStoreFake.values.keys(), ...storageFake.values.keys()].sort();
    expect(kept).toEqual(
      keepsPin
        ? ['createSync', 'pincode', 'pincode', 'pinlockData', 'pinlockData', 'selectedCountry']
        : ['selectedCountry'],
    );
  });
});

// The counterpart of the clean-up above: the local data may go only after the backend has accepted
// the deletion.
it('a refused deletion leaves the PIN, its counters, its sync flag and the push link alone', async () => {
  service('deleteAccountService').mockResolvedValue(answer({ status: false, message: 'Code expired' }));
  protectedStoreFake.values.set('pincode', '2580');
  protectedStoreFake.values.set('pinlockData', '{"incorrectAttempts":2}');
  storageFake.values.set('createSync', 'true');
  pushNotifications.login('7');
  render(DeleteOtpScreen, {});
  await typeInto(CodeStepIds.code, '123456');
  await pressAndSettle(CodeStepIds.submit);
  // Lets any work still pending finish first, so a removal that came late would also be noticed.
  await settleAll();
  expect(pushFake.externalId).toBe('7');
  expect([...protectedStoreFake.values.keys(), ...storageFake.values.keys()].sort()).toEqual([
    'createSync',
    'pincode',
    'pinlockData',
  ]);
});

// The one mode that does not end the session. The set-up key is seeded in the profile state as
// well, to prove that it is removed from there.
it('turning 2FA on reloads the profile, drops the set-up key and goes home', async () => {
  service('postEnable2faService').mockResolvedValue(
    answer({ status: true, message: 'Two-factor authentication is on.' }),
  );
  const { store, sent } = renderScreen(Delete2faScreen, {
    params: { google2fa: 1, google2fa_secret: 'KEY123' },
    state: {
      profileReducer: { enable2faObject: { google2fa_secret: 'KEY123', google2fa_code: 'otpauth://x' } },
    },
  });
  await typeInto(CodeStepIds.code, '654321');
  await pressAndSettle(CodeStepIds.submit);

  // The key comes from the route parameters and the code from the field, in the order flag, key,
  // code.
  expect(service('postEnable2faService')).toHaveBeenCalledWith(1, 'KEY123', '654321');
  await waitFor(() => expect(screen.getByTestId(routeMarkerId(Screen.HOME_STACK))).toBeTruthy());
  // One reload exactly: the flag that triggers it is put back to false, which the last check of
  // this test confirms.
  expect(sent(UserSagaAction.GET_PROFILE)).toHaveLength(1);
  expect(store.getState().profileReducer.enable2faObject).toBeNull();
  expect(store.getState().profileReducer.enabled2fa).toBe(false);
});

// Walks through the full wait one second at a time. `setImmediate` and `nextTick` stay real, so
// that asynchronous work can still settle under the fake clock.
it('asks for an e-mailed code once a minute, counting down in between', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    service('profileSendOtpService').mockResolvedValue(answer({ status: true }));
    const { sent } = render(DeleteOtpScreen, {});
    // Lets effects and promises started by the first render settle before the press.
    await act(async () => {});
    await pressAndSettle(CodeStepIds.getCode);
    expect(sent(UserSagaAction.DELETE_SEND_OTP)).toHaveLength(1);
    expect(screen.getByTestId(CodeStepIds.countdown)).toHaveTextContent('1:00');
    // During the wait the countdown takes the place of the button, so no second code can be
    // requested.
    expect(screen.queryByTestId(CodeStepIds.getCode)).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId(CodeStepIds.countdown)).toHaveTextContent('0:59');
    // One second has passed already and this loop adds 59 more, which makes the full 60. Each step
    // has its own `act`, so the page renders between ticks.
    for (let second = 1; second < 60; second += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(screen.queryByTestId(CodeStepIds.countdown)).toBeNull();
    expect(screen.getByTestId(CodeStepIds.getCode)).toBeTruthy();
  } finally {
    // In a `finally`, so a failed expectation does not leave the fake clock running for the tests
    // that follow.
    jest.useRealTimers();
  }
});

// A countdown that subtracted one per tick would pass the previous test but fail here, where half
// a minute goes by with hardly a tick.
it('counts the wait on the wall clock, so timers held back (the app in the background) do not stretch it', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    service('profileSendOtpService').mockResolvedValue(answer({ status: true }));
    render(DeleteOtpScreen, {});
    await act(async () => {});
    await pressAndSettle(CodeStepIds.getCode);
    // Half a minute passes while no timer runs, then one tick comes.
    jest.setSystemTime(Date.now() + 30_000);
    // `setSystemTime` moves the clock without firing timers, and these 250 ms let one tick
    // through. About 30.25 seconds have then passed and 29.75 remain, shown rounded up as 0:30.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByTestId(CodeStepIds.countdown)).toHaveTextContent('0:30');
    // The second jump brings the total to about 60.5 seconds, past the end of the wait, so the
    // next tick brings the button back.
    jest.setSystemTime(Date.now() + 30_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByTestId(CodeStepIds.getCode)).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
