// Checks how the store answers requests and the end of a session, with the service layer replaced
// by a mock catalogue. The request tests each build a fresh store, so no state carries over. The
// session test uses the shared `store`, because loading its module is what registers the listener.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { settle } from '@/testing/catalogueMock';
import { sessionEndListenerOf } from '@/services/sessionEnd';
import { setUserObject } from '@/state/user/slice';
import { createAppStore } from '@/state/store';

import { store } from './store';

describe('the store', () => {
  it('serves a request dispatched at once after it is built', () => {
    // A promise that never settles holds the request open, so the busy flag can be read while it
    // is still true.
    jest.mocked(services.walletService).mockReturnValue(new Promise(() => undefined));
    const fresh = createAppStore();
    fresh.dispatch(requestAction(UserSagaAction.WALLET_DATA));
    expect(services.walletService).toHaveBeenCalledTimes(1);
    expect(fresh.getState().walletReducer.networkCallStatus).toBe(true);
  });

  it.each([
    'EMAILOTP_VERIFY',
    'PERFORM_DEACTIVATE',
    'TRANSACTION_FEE',
    'PREVIEW_RESET',
    'LOAD_USER_DATA',
    'OVRT_VALUE',
    'REFERRALS',
    'SERVICE_COVERAGE_LIST',
    'COUNTRIES',
    'CURRENT_COUNTRY',
    'TRANSACTION_DEPOSIT_LIST',
    'USER_AGENT',
  ] as const)('leaves the state alone for %s, which no worker serves', async (key) => {
    const fresh = createAppStore();
    const before = fresh.getState();
    fresh.dispatch(requestAction(UserSagaAction[key], { id: 1 }));
    await settle(2);
    // `toBe` compares identity: even an equal copy of the state would fail.
    expect(fresh.getState()).toBe(before);
  });

  it('clears the member record when the HTTP client ends the session', () => {
    const listener = sessionEndListenerOf();
    store.dispatch(setUserObject({ token: 'tok' }));
    listener?.();
    expect(store.getState().userReducer.userObject).toBeNull();
  });
});
