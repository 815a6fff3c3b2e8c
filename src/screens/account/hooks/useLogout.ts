/**
 * `useLogout`: the one way a screen ends the session. The user worker tells the backend, signs out of
 * Google where the member signed in with it, removes both stored session keys whatever happens on the
 * way, and restarts the app into the guest area.
 *
 * `performLogout` keeps its identity for the life of the screen and reads the token when it runs, so the
 * effects that call it when a deletion or 2FA-off succeeds do not run again once the record is cleared.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { selectUserObject } from '@/state/user/selectors';

export function useLogout() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const performLogout = useCallback(() => {
    const token = selectUserObject(store.getState())?.token;
    dispatch(requestAction(UserSagaAction.PERFORM_LOGOUT, { token: token ?? '' }));
  }, [dispatch, store]);
  return { performLogout };
}
