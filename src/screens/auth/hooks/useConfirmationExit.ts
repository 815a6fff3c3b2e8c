/**
 * For a guest screen that owns a request slice (registration, password recovery): once the backend's
 * confirmation `message` arrives, the slice is cleared and the screen goes back where it was opened
 * from, or to the login screen when there is nothing to go back to. The slice is cleared as well when
 * the screen goes away.
 */
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { Screen } from '@/constants';
import { useAppDispatch } from '@/state/hooks';
import type { GuestNavigation } from '@/screens/params';

export function useConfirmationExit(message: string, resetSlice: () => UnknownAction): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<GuestNavigation>();

  useEffect(() => {
    if (message === '') return;
    dispatch(resetSlice());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screen.LOGIN, {});
  }, [message, dispatch, navigation, resetSlice]);

  useEffect(
    () => () => {
      dispatch(resetSlice());
    },
    [dispatch, resetSlice],
  );
}
