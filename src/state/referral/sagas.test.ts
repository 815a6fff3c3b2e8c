/*
 * Drives the referral sagas through a real store over a mocked service layer: a request is
 * dispatched, settle lets the pending work run, and the slice or the alert banner is read back.
 * The store and the service mocks are shared by the tests, so both are renewed before a test
 * starts. Deferred replies hold a call open where a test looks at the state midway or lets an
 * answer arrive late.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState, setReferralBy1Object } from './slice';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const referral = () => store.getState().referralReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];
/**
 * Carries the asked level as the userId, so a stored list shows which level the service was called
 * with.
 */
const level = (n: number) => answer({ status: true, data: { referrals: [{ userId: n }] } });

// mockReset also drops queued one-time replies, which would otherwise be served to the next test.
beforeEach(() => {
  for (const name of ['referralService', 'referralLevelServiceById', 'representativePost'])
    svc[name].mockReset();
  store = createAppStore();
});

describe('referral lists', () => {
  // LEVEL_REFERRAL_3 with level 1 must fill list 3 with level 1's answer. LEVEL_REFERRAL with '2'
  // picks list 2 through levelOf, yet the service receives the original text, hence userId '2' and
  // not 2.
  it('fills the list of the action number with the level the payload asks for', async () => {
    svc.referralLevelServiceById.mockImplementation(async (n: number) => level(n));
    send(UserSagaAction.LEVEL_REFERRAL_3, { level: 1 });
    send(UserSagaAction.LEVEL_REFERRAL, { level: '2' });
    await settle();
    expect(referral()).toMatchObject({
      levelReferralsBy3Object: [{ userId: 1 }],
      levelReferralsBy2Object: [{ userId: '2' }],
      levelReferralsBy1Object: [],
      networkCallStatus2: false,
      networkCallStatus3: false,
    });
  });

  it.each([
    ['a level reply without referrals', answer({ status: true, data: {} }), []],
    ['a reply without data', answer({ status: true }), []],
  ])('stores an empty list for %s', async (_case, result, expected) => {
    // Seeds the list with a member, so the empty result must come from the reply and not from the
    // initial state.
    store.dispatch(setReferralBy1Object({ referrals: [{ userId: 5 }] }));
    svc.referralLevelServiceById.mockResolvedValue(result);
    send(UserSagaAction.LEVEL_REFERRAL_1, { level: 1 });
    await settle();
    expect(referral().levelReferralsBy1Object).toEqual(expected);
  });

  // These values fall outside 1 to 5 or are not numeric, so levelOf gives undefined and the worker
  // calls the service without a flag or handlers.
  it.each([0, 6, 'x'])('asks for level %p but moves no flag, stores nothing and shows nothing', async (n) => {
    const pending = deferred();
    svc.referralLevelServiceById.mockReturnValue(pending.promise);
    send(UserSagaAction.LEVEL_REFERRAL, { level: n });
    await settle();
    expect(svc.referralLevelServiceById).toHaveBeenCalledWith(n);
    // Compared while the call is still open, since a raised flag would be visible only now.
    expect(referral()).toEqual(initialState);
    pending.resolve(answer({ status: false, message: 'No such level' }));
    await settle();
    expect(referral()).toEqual(initialState);
    expect(banner()).toEqual(['', '']);
  });

  // The second request cancels the worker waiting for level 2. Its flag must still drop, and its
  // late answer must not reach list 2.
  it('clears the flag of a level whose load was cancelled by a load of another level', async () => {
    const slow = deferred();
    svc.referralLevelServiceById.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(level(3));
    send(UserSagaAction.LEVEL_REFERRAL, { level: 2 });
    await settle();
    expect(referral().networkCallStatus2).toBe(true);
    send(UserSagaAction.LEVEL_REFERRAL, { level: 3 });
    await settle();
    slow.resolve(level(2));
    await settle();
    expect(referral()).toMatchObject({
      networkCallStatus2: false,
      networkCallStatus3: false,
      levelReferralsBy2Object: [],
      levelReferralsBy3Object: [{ userId: 3 }],
    });
  });

  it.each([
    ['a refusal', answer({ status: false, message: 'Later' }), 'Later'],
    ['a failed call', new Error('Network Error'), TIMEOUT_TEXT],
  ])('keeps the latest referrals on %s', async (_case, result, text) => {
    // The first load stores Ann, so the second one has something to lose if it wrongly overwrote
    // the list.
    svc.referralService.mockResolvedValueOnce(
      answer({ status: true, data: { referrals: [{ name: 'Ann' }] } }),
    );
    send(UserSagaAction.LEVEL_REFERRAL_LIMIT);
    await settle();
    // An Error in the table stands for a rejected call; the other case is a normal reply with a
    // false status.
    if (result instanceof Error) svc.referralService.mockRejectedValueOnce(result);
    else svc.referralService.mockResolvedValueOnce(result);
    send(UserSagaAction.LEVEL_REFERRAL_LIMIT);
    await settle();
    expect(referral()).toMatchObject({
      levelReferralLimitObject: [{ name: 'Ann' }],
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['warn', text]);
  });
});

describe('representative application', () => {
  // The whole reply is stored in both outcomes, so the refused object is replaced by the accepted
  // one after the second application.
  it('stores the reply whether it is accepted or refused, with the matching banner', async () => {
    const refused = { status: false, message: 'Already applied' };
    const accepted = { status: true, message: 'Application sent' };
    svc.representativePost.mockResolvedValueOnce(answer(refused)).mockResolvedValueOnce(answer(accepted));
    send(UserSagaAction.REPRESENTATIVE, { type: 'city', remarks: 'Tbilisi' });
    await settle();
    expect(svc.representativePost).toHaveBeenCalledWith('city', 'Tbilisi');
    expect(referral().representativeObject).toEqual(refused);
    expect(banner()).toEqual(['warn', 'Already applied']);

    send(UserSagaAction.REPRESENTATIVE, { type: 'country', remarks: '' });
    await settle();
    expect(referral()).toMatchObject({ representativeObject: accepted, networkCallStatus: false });
    expect(banner()).toEqual(['success', 'Application sent']);
  });
});
