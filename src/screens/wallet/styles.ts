/** Colours and blocks the wallet's tabs share. */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/theme';

/** The grey of secondary texts, dark enough to read on white and on the light-grey cards. */
export const GREY = '#616161';

export const walletStyles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  footer: { backgroundColor: COLORS.light_gray, paddingHorizontal: 16, paddingVertical: 10 },
  caption: { color: COLORS.dark, fontSize: 13, fontWeight: '600', marginBottom: 6 },
  strip: {
    backgroundColor: COLORS.primary_dark,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  stripText: { color: COLORS.white, fontSize: 13 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
