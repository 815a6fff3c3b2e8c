/**
 * What a code step does once its confirmation went through: the operation's slice is reset and the
 * wallet list reloaded at once (so the balances are fresh and the used step holds nothing to resend),
 * the step leaves its stack, and the history opens with the success mark.
 */
import { useNavigation } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { navigate } from '@/services/NavigationService';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { SignedInNavigation } from '@/screens/params';

import { SUCCESS_ROUTE } from '../successRoute';

export function useCodeStepExit(resetSlice: () => Action): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  return useCallback(() => {
    dispatch(resetSlice());
    dispatch(requestAction(UserSagaAction.WALLET_DATA));
    // The step leaves first: the history may stand in this same stack (the menu's copies of the stacks).
    if (navigation.canGoBack()) navigation.pop();
    navigate(SUCCESS_ROUTE.name, SUCCESS_ROUTE.params);
  }, [dispatch, navigation, resetSlice]);
}
