/**
 * Moves the whole app to another area: the root navigator is reset to the one route given, so the area
 * left behind (the guest stack, a code step) goes away with all its state.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/screens/params';

/** A navigation of the tree; its top is the root stack. */
type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The navigator at the top of the tree the screen sits in. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let top = navigation;
  for (let parent = top.getParent<AnyNavigation>(); parent; parent = top.getParent<AnyNavigation>()) {
    top = parent;
  }
  return top;
}

/** A function that resets the root navigator to exactly `route` (index 0). */
export function useRootReset(): (route: keyof RootStackParamList) => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (route: keyof RootStackParamList) => {
      rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
    [navigation],
  );
}
