/**
 * Style sheets that many screens share: frames, the standard button background and caption, the sign-in
 * forms, the wallet and deposit boxes, form captions and drop-down boxes, the copy box and the frame
 * of the help-desk and voting screens. Percentage paddings are shares of the containing view.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PERCENT, SIZES } from '@/theme/theme';

/**
 * The container fills its parent and centres its children along the main axis, which is vertical
 * unless a direction is added.
 */
export const common = StyleSheet.create({
  container: { flex: 1, padding: 16, justifyContent: 'center' },
  link: { fontSize: 13, fontWeight: '600', color: COLORS.primary },
});

/**
 * The captions differ in two ways: text uses the medium size where the other two use the large
 * one, and textSecondary is textNew in a fixed dark blue instead of white.
 */
export const buttons = StyleSheet.create({
  primary: {
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  text: { color: COLORS.white, textAlign: 'center', fontSize: SIZES.medium },
  textNew: { color: COLORS.white, textAlign: 'center', fontSize: SIZES.large },
  textSecondary: { color: '#1a405e', textAlign: 'center', fontSize: SIZES.large },
});

/**
 * Percentage padding is measured against the parent's width, even at the top and bottom, so
 * loginInput grows taller on a wider form. Its side padding adds to that of inputBox when it is
 * nested there.
 */
export const login = StyleSheet.create({
  section: { borderRadius: 10 },
  loginBox: { marginHorizontal: 10 },
  inputBox: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.light_gray,
    borderRadius: 5,
    paddingVertical: 0,
    paddingHorizontal: PERCENT.three,
    marginBottom: 5,
  },
  loginInput: { fontSize: 14, padding: PERCENT.three },
  forgotPasswordBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginBottom: 30,
  },
  registerBox: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  register: { fontSize: SIZES.font, color: COLORS.dark, paddingRight: SIZES.base },
});

/**
 * actionButton has a 1 unit border and activeButton has none. With the same content, the vertical
 * extras are 12 units against 10, so switching from one to the other changes the size by 2 each
 * way.
 */
export const walletStyle = StyleSheet.create({
  walletContainer: {
    width: 150,
    height: 150,
    flexDirection: 'column',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listItem: { fontSize: 12, fontWeight: '300', flex: 1 },
  actionButton: {
    backgroundColor: COLORS.light_gray,
    borderWidth: 1,
    borderColor: '#eaeaea',
    textAlign: 'center',
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  activeButton: {
    backgroundColor: COLORS.primary,
    textAlign: 'center',
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
});

/**
 * The picture is scaled to fit whole inside the fixed square, never cropped. One that is twice as
 * wide as it is tall leaves empty bands above and below.
 */
export const walletDeposit = StyleSheet.create({
  texthead: { color: COLORS.dark, fontWeight: '600', fontSize: 16, textAlign: 'center' },
  textinfo: { color: COLORS.gray, fontWeight: '400', fontSize: 14, textAlign: 'center' },
  qrbox: { alignItems: 'center', justifyContent: 'center', margin: 15 },
  qr: {
    width: 200,
    height: 200,
    resizeMode: 'contain',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 8,
  },
});

/**
 * The two drop-down boxes share their look and differ only in size: full width and 42 high, or a
 * fifth of the width and 60 high. Both widths are shares of the parent, so the narrow one leaves
 * 80% of a row for what sits beside it.
 */
export const inputSyle = StyleSheet.create({
  inputbox: { marginBottom: 8 },
  label: { fontSize: 13, color: COLORS.dark, fontWeight: '500' },
  labelUnderline: {
    color: '#FFC000',
    fontSize: 13,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
  labelUnderlineGreen: { color: COLORS.success, fontSize: 14, fontWeight: '500' },
  selectDropdown: {
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.gray,
    borderRadius: 5,
    width: '100%',
    height: 42,
  },
  selectDropdownCharge: {
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.gray,
    borderRadius: 5,
    width: '20%',
    height: 60,
  },
});

/**
 * The left padding is 10 but the other sides have 4, which gives the text room and lets the copy
 * button sit close to the right edge. The last two digits of the copyBox colour are its alpha: EA
 * is 234 of 255, about 92% opaque, so a little of the grey box shows through.
 */
export const copyUiIcon = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.light_gray_highlight,
    borderRadius: 5,
    backgroundColor: COLORS.light_gray,
    paddingLeft: 10,
    paddingVertical: 4,
    paddingRight: 4,
  },
  copyBox: { borderRadius: 3, padding: 6, backgroundColor: '#ffffffEA' },
});

/**
 * With two children, outbox pushes the first to the top and the second to the bottom of the screen
 * area. A single child stays at the top.
 */
export const votingStyle = StyleSheet.create({
  outbox: { flex: 1, justifyContent: 'space-between' },
  buttonBox: {
    backgroundColor: COLORS.white,
    paddingHorizontal: PERCENT.three,
    paddingVertical: PERCENT.three_point_five,
  },
  headBox: { paddingVertical: 10 },
  headBoxTitle: { fontSize: 16 },
});
