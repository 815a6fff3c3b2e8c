import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Quiet time after the last scroll event before the swiper takes its position as settled. */
export const SCROLL_SETTLE_MS = 150;

/**
 * Calls `onSettled` with the horizontal offset once a paged swiper has come to rest. The phones report
 * the end of a fling (`onMomentumScrollEnd`), but the web build never does, so the offset is also taken
 * after a short quiet spell in the scroll events; a settled offset that is reported twice is harmless.
 */
export function useSettledScroll(onSettled: (offsetX: number) => void) {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offsetX), SCROLL_SETTLE_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(timer.current);
    latest.current(event.nativeEvent.contentOffset.x);
  };
  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}
