/**
 * The one list of accessibility findings the journeys accept: text colours of the product's palette
 * that fall short of the contrast ratio on the ground they are prescribed for. An entry waives the axe
 * rule for the nodes whose measured text and ground colours are that pair (axe's selectors are style
 * hashes of react-native-web, so the colours are the stable key); `widgets` says where the pair is drawn.
 * Nothing else is waived: every other serious or critical finding fails the journey.
 */
export interface A11yException {
  rule: string;
  /** Text colour, as axe reports it (lower-case hex). */
  fg: string;
  /** Ground colour, as axe reports it. */
  bg: string;
  /** The widgets that draw the pair, and the ratio axe measured. */
  widgets: string;
}

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'color-contrast',
    fg: '#8e8e8e',
    bg: '#ffffff',
    widgets:
      'COLORS.gray secondary texts on white: guest screens\u2019 subtitles, the "or" divider, the social ' +
      'sign-in captions, the version line, the code step\u2019s line (3.27:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#8e8e8e',
    widgets:
      'NewButton caption on its grey (COLORS.gray) ground, the code step\u2019s SUBMIT while incomplete (3.27:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#9e9e9e',
    bg: '#ffffff',
    widgets: 'grayColor13Regular: the member\u2019s e-mail in the profile header (2.67:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#3caa53',
    widgets: 'success banner: white message on rgba(50, 165, 74, 0.95) (2.97:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#fe9a0d',
    widgets: 'warn banner: white message on rgba(255, 152, 0, 0.95) (2.1:1)',
  },
];
