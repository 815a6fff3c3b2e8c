/**
 * Screen-relative sizing: a percentage text such as "6.5%" (the texts of `PercentageValue`) turned into
 * layout units of the window's width or height. The pure helpers take the window size; the hook reads
 * the current window and so follows rotation and browser resizes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** A percentage text or number; "6.5%" and 6.5 mean the same share. */
export type Percentage = string | number;

function share(value: Percentage): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n / 100 : 0;
}

/** `value` percent of a window `width`, in layout units (not yet snapped to the pixel grid). */
export function widthPercent(value: Percentage, width: number): number {
  return share(value) * width;
}

/** `value` percent of a window `height`, in layout units. */
export function heightPercent(value: Percentage, height: number): number {
  return share(value) * height;
}

export interface Responsive {
  width: number;
  height: number;
  /** Share of the current window width. */
  wp(value: Percentage): number;
  /** Share of the current window height. */
  hp(value: Percentage): number;
}

/** The current window size with the two converters bound to it; redraws when the window changes. */
export function useResponsive(): Responsive {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      height,
      wp: (value: Percentage) => widthPercent(value, width),
      hp: (value: Percentage) => heightPercent(value, height),
    }),
    [width, height],
  );
}
