/**
 * `useLogout`: the one way a screen ends the session. The user worker tells the backend, signs out of
 * Google where the member signed in with it, removes both stored session keys whatever happens on the
 * way, and restarts the app into the guest area.
 */
import { useCallback } from 'react';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export function useLogout() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userReducer.userObject?.token);
  const performLogout = useCallback(() => {
    dispatch(requestAction(UserSagaAction.PERFORM_LOGOUT, { token: token ?? '' }));
  }, [dispatch, token]);
  return { performLogout };
}
