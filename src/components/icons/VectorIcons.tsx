/**
 * The drawn icons of the tab bar, the header's voting shortcut and the settings rows. Each is sized by
 * `width` and `height` and coloured by `fill`; no shape has a colour of its own, so `fill` colours the
 * whole drawing. Any property given replaces the icon's default of the same name (`viewBox` too).
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { hiddenFromReaders } from '../a11y';
import { disc, frame, rect, ring, roundRect } from './shapes';

/** Any property of the drawing surface: `width`, `height`, `fill`, `viewBox`, `style`, `testID`. */
export type VectorIconProps = SvgProps;

function drawn(defaults: SvgProps, paths: string[]) {
  const body = paths.map((d, i) => <Path key={i} d={d} />);
  return function VectorIcon(props: VectorIconProps) {
    return (
      <Svg {...hiddenFromReaders} {...defaults} {...props}>
        {body}
      </Svg>
    );
  };
}

const outline = (viewBox: string, width: number, height: number): SvgProps => ({
  viewBox,
  width,
  height,
  fill: 'none',
});
const material = (viewBox = '0 0 24 24', size = 24): SvgProps => ({
  viewBox,
  width: size,
  height: size,
  fill: '#000000',
});

/** A house with a door; an arrow rises from the roof to the upper right. */
export const HomeIcon = drawn(outline('0 0 256 253', 20, 20), [
  'M20 124L128 28L236 124H212V240H44V124ZM64 132V220H192V132L128 76Z',
  rect(108, 160, 40, 60),
  'M148 62L206 20L198 10L240 4L232 44L222 32L162 76Z',
]);

/** A square frame holding a checklist of three ticks, each followed by a line. */
export const HelpIcon = drawn(outline('0 0 218 256', 218, 256), [
  frame(10, 10, 198, 236, 14, 10),
  ...[0, 60, 120].flatMap((dy) => [
    `M34 ${78 + dy}L46 ${90 + dy}L72 ${62 + dy}L82 ${72 + dy}L46 ${110 + dy}L24 ${88 + dy}Z`,
    rect(98, 78 + dy, 86, 14),
  ]),
]);

/** Three rings joined by short strokes: a large one at the left, two small ones at the right. */
export const CommunityIcon = drawn(outline('0 0 260 256', 260, 256), [
  ring(84, 128, 66, 16),
  ring(206, 56, 40, 14),
  ring(206, 200, 40, 14),
  'M136 88L170 70L177 82L143 101Z',
  'M143 155L177 174L170 186L136 168Z',
]);

/** A square frame with curved corners holding a head-and-shoulders outline. */
export const ProfileIcon = drawn(outline('0 0 256 256', 256, 256), [
  frame(8, 8, 240, 240, 16, 48),
  ring(128, 100, 38, 14),
  'M60 212Q60 148 128 148Q196 148 196 212H180Q180 164 128 164Q76 164 76 212Z',
]);

/** A head-and-shoulders outline under a headset arc, beside a bulleted list of three lines. */
export const ReferralIcon = drawn(outline('0 0 247 256', 247, 256), [
  ring(72, 116, 32, 12),
  'M26 112A46 46 0 0 1 118 112H106A34 34 0 0 0 38 112Z',
  'M18 224Q18 164 72 164Q126 164 126 224H112Q112 178 72 178Q32 178 32 224Z',
  ...[84, 132, 180].flatMap((y) => [disc(156, y, 10), rect(176, y - 8, 60, 16)]),
]);

/** Two upright rounded rectangles at opposite corners, joined by two quarter-circle arcs. */
export const VotingIcon = drawn(outline('0 0 256 251', 256, 251), [
  frame(16, 16, 80, 110, 12, 14),
  frame(160, 125, 80, 110, 12, 14),
  'M96 34A91 91 0 0 1 187 125H175A79 79 0 0 0 96 46Z',
  'M160 217A91 91 0 0 1 69 126H81A79 79 0 0 0 160 205Z',
]);

/** A head-and-shoulders outline with a stack of coins in front of it at the lower right. */
export const WalletIcon = drawn(outline('0 0 228 256', 228, 256), [
  ring(92, 80, 42, 14),
  'M20 232Q20 146 100 146Q140 146 160 166L150 176Q134 160 100 160Q34 160 34 232Z',
  ...[150, 180, 210].map((y) => roundRect(124, y, 96, 24, 12)),
]);

/** Wallet: a wallet body with its clasp and a stud. */
export const MaterailWalletIcon = drawn(material(), [
  frame(3, 3, 18, 18, 2, 2),
  frame(11, 7, 11, 10, 2, 2),
  disc(16, 12, 1.5),
]);

/** Receipt: a zigzag top edge, text lines and a curled foot. */
export const MaterailTransactionIcon = drawn(material(), [
  'M4 2l2 2l2-2l2 2l2-2l2 2l2-2l2 2l2-2V17h-2V6H6V17H4Z',
  rect(8, 8, 8, 1.6),
  rect(8, 11, 8, 1.6),
  rect(8, 14, 5, 1.6),
  'M2 17H17V19A1 1 0 0 0 19 19V17H21V19A3 3 0 0 1 18 22H5A3 3 0 0 1 2 19Z',
]);

/** Share: an arrow pointing up out of an open box. */
export const MaterailShareIcon = drawn(material(), [
  rect(11, 3, 2, 11),
  'M12 1L17 6L15.6 7.4L12 3.8L8.4 7.4L7 6Z',
  'M5 9H9V11H6V20H18V11H15V9H19A1 1 0 0 1 20 10V21A1 1 0 0 1 19 22H5A1 1 0 0 1 4 21V10A1 1 0 0 1 5 9Z',
]);

/** Remove: a minus bar in a ring. */
export const MaterailRemoveCircleIcon = drawn(material(), [ring(12, 12, 10, 2), rect(7, 11, 10, 2)]);

/** Logout: an open bracket with an arrow pointing right out of it. */
export const MaterailLogoutIcon = drawn(material(), [
  'M5 3H12V5H5V19H12V21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3Z',
  rect(9, 11, 9, 2),
  'M16 7L21 12L16 17L14.6 15.6L18.2 12L14.6 8.4Z',
]);

/** Help: a question mark in a ring. */
export const MaterailHelpOutlineIcon = drawn(material(), [
  ring(12, 12, 10, 2),
  'M12 6A3.5 3.5 0 0 0 8.5 9.5H10.5A1.5 1.5 0 0 1 13.5 9.5C13.5 11 11 11.3 11 14H13C13 12 15.5 11.5 15.5 9.5A3.5 3.5 0 0 0 12 6Z',
  rect(11, 16, 2, 2),
]);

/** Verified: a shield outline with a check mark. */
export const MaterailHelpVerifiedUserIcon = drawn(material(), [
  'M12 1L21 5V11C21 16.5 17.2 21.7 12 23C6.8 21.7 3 16.5 3 11V5ZM12 3.2L5 6.3V11C5 15.4 8 19.6 12 20.9C16 19.6 19 15.4 19 11V6.3Z',
  'M10 14.2L7.5 11.7L6.1 13.1L10 17L18 9L16.6 7.6Z',
]);

/** Document: a page with a folded corner and two text lines. */
export const MaterailDescriptionUserIcon = drawn(material(), [
  'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM6 4V20H18V9H13V4Z',
  rect(8, 12, 8, 2),
  rect(8, 16, 8, 2),
]);

/** Vote: a ballot going into a box. */
export const MaterailHowToVoteUserIcon = drawn(material(), [
  'M3 13H7V15H5V20H19V15H17V13H21V22H3Z',
  'M8 2H16V14H8ZM10 4V12H14V4Z',
  rect(6, 15, 12, 1.6),
]);

/** Sell: a price tag with a hole. */
export const MaterailSellIcon = drawn(material(), [
  'M12.6 2H21A1 1 0 0 1 22 3V11.4L11.4 22L2 12.6ZM13.4 4L4.8 12.6L11.4 19.2L20 10.6V4Z',
  disc(17, 7, 1.5),
]);

/** Phone: a handset with a home button. */
export const MaterailPhoneIcon = drawn(material(), [
  roundRect(6, 1, 12, 22, 2) + roundRect(8, 4, 8, 14, 0, true),
  disc(12, 20.5, 1),
]);

/** Home on the 48-unit grid: a house with a door. */
export const MaterailHomeIcon = drawn(material('0 0 48 48', 24), [
  'M8 42V18L24 6L40 18V42H28V30H20V42ZM11 39H17V27H31V39H37V19.5L24 9.75L11 19.5Z',
]);

/** Two people and a plus sign at the right; the view box cuts the plus sign's right arm. */
export const MaterailGroupAddIcon = drawn({ viewBox: '0 0 45 45', width: 24, height: 24 }, [
  disc(14, 16, 6),
  'M4 36V33A8 8 0 0 1 12 25H16A8 8 0 0 1 24 33V36Z',
  disc(27, 15, 5),
  'M22 24.5A8 8 0 0 1 26 24H28A7 7 0 0 1 35 31V36H26V33A10 10 0 0 0 22 24.5Z',
  rect(34, 22.5, 14, 3),
  rect(39.5, 17, 3, 14),
]);

/** Three people side by side, the middle one larger; the view box cuts the right one's outer edge. */
export const MaterailGroupsIcon = drawn({ viewBox: '0 0 45 45', width: 24, height: 24 }, [
  disc(9, 19, 4.5),
  'M2 36V32A5 5 0 0 1 7 27H11A5 5 0 0 1 16 32V36Z',
  disc(24, 15, 6.5),
  'M14 36V31A7 7 0 0 1 21 24H27A7 7 0 0 1 34 31V36Z',
  disc(39, 19, 4.5),
  'M32 36V32A5 5 0 0 1 37 27H41A5 5 0 0 1 46 32V36Z',
]);

/** A head and shoulders inside a ring. */
export const MaterailAccountCircleIcon = drawn({ viewBox: '0 0 48 48', width: 48, height: 48 }, [
  ring(24, 24, 20, 3),
  disc(24, 18, 7),
  'M11.5 36A16 16 0 0 1 36.5 36A17 17 0 0 1 24 41A17 17 0 0 1 11.5 36Z',
]);
