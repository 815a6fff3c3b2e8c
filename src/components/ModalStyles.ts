/** The sheet of `CustomModal` (and the picture layer of the spin result card). */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';

/**
 * `backgroundImage` is larger than its parent (120% each way) and out of the layout flow, so the
 * parent has to clip it, as the spin card does with `overflow: 'hidden'`. The radius of
 * `termsView` is half its side, 2.5 of 5, which makes it a round dot.
 */
export const ModalStyles = StyleSheet.create({
  wrapper: { backgroundColor: '#00000099', flex: 1, justifyContent: 'center' },
  backgroundImage: { position: 'absolute', width: '120%', height: '120%' },
  modalView: { backgroundColor: Palette.white, marginHorizontal: 20, borderRadius: 4, minHeight: 300 },
  header: {
    flexDirection: 'row',
    width: '100%',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 21 },
  body: { minHeight: 200, paddingHorizontal: 20, paddingVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 7 },
  termsView: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Palette.grey },
  footerSeparator: { height: 0.5, backgroundColor: Palette.grey },
  footerItems: { width: '100%', padding: 10 },
  footerText: { fontSize: 12 },
});
