/**
 * The sheet of the kit's text fields. `btnWrapper` (the profile form's button area) is a share of
 * the window at start; `inputButtonSize` gives it for any window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { PercentageValue } from '@/constants';
import { Palette } from '@/theme/palette';
import { heightPercent, widthPercent } from '@/theme/responsive';

/** The button area's width and height for a window of `width` x `height`. */
export function inputButtonSize(width: number, height: number): { width: number; height: number } {
  return {
    width: widthPercent(PercentageValue.eighty, width),
    height: heightPercent(PercentageValue.six_point_five, height),
  };
}

const window = Dimensions.get('window');

export const InputStyles = StyleSheet.create({
  wrapper: { height: 42, borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  wrapperNew: { height: 50, borderWidth: 1, borderRadius: 10, paddingHorizontal: 5 },
  inputContainer: { paddingVertical: 6 },
  inputContainerNew: { paddingVertical: 6 },
  textInput: { paddingLeft: 5, flex: 1, width: '100%' },
  error: { color: Palette.danger, fontSize: 12, paddingLeft: 5 },
  btnWrapper: {
    ...inputButtonSize(window.width, window.height),
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
