import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteParams } from '@/screens/params';

/** A press handler that opens `route` with empty params, from whichever stack the card sits in. */
export function useOpenRoute(route: keyof RouteParams): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(CommonActions.navigate(route, {})), [navigation, route]);
}
