/**
 * The sheet of `CustomButton`. Its wrapper is 80% of the window width by 6.5% of its height:
 * `ButtonStyles` holds the size of the window at start, `buttonWrapperSize` the size for any window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { PercentageValue } from '@/constants';
import { Palette } from '@/theme/palette';
import { heightPercent, widthPercent } from '@/theme/responsive';

/** The wrapper's width and height for a window of `width` x `height`. */
export function buttonWrapperSize(width: number, height: number): { width: number; height: number } {
  return {
    width: widthPercent(PercentageValue.eighty, width),
    height: heightPercent(PercentageValue.six_point_five, height),
  };
}

const window = Dimensions.get('window');

export const ButtonStyles = StyleSheet.create({
  wrapper: {
    ...buttonWrapperSize(window.width, window.height),
    borderRadius: 4,
    paddingHorizontal: 20,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  loaderSection: { flexDirection: 'row', alignItems: 'center' },
  textInput: { flex: 1, width: '100%' },
  error: { color: Palette.danger, fontSize: 12, paddingTop: 4 },
});
