/**
 * The one list of accessibility findings the journeys accept: text colours of the product's palette
 * that fall short of the contrast ratio on the ground they are prescribed for. An entry waives the axe
 * rule for the nodes whose measured text and ground colours are its pair (axe's selectors are style
 * hashes of react-native-web, so the colours are the stable key), or, for a see-through ground whose
 * measured colour depends on what lies below, for the nodes inside the widget of its testID.
 * A third kind of entry names a fault of a library by the node's own HTML.
 * Nothing else is waived: every other serious or critical finding fails the journey.
 */
export interface A11yException {
  rule: string;
  /** Text colour, as axe reports it (lower-case hex). */
  fg?: string;
  /** Ground colour, as axe reports it. */
  bg?: string;
  /** Instead of the pair: the testID of the widget whose text is waived. */
  testId?: string;
  /** Instead of the pair: the waived node's own HTML matches this. */
  html?: RegExp;
  /** The widgets that draw the pair, and the ratio axe measured. */
  widgets: string;
}

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'aria-allowed-attr',
    html: /^<div(?![^>]*\brole=)[^>]*\baria-modal="true"/,
    widgets:
      'react-native-web\u2019s Modal: a modal that is still opening, or that lies under another one, carries ' +
      'aria-modal without its dialog role (only the top modal gets the role); what a screen reader meets is ' +
      'the top dialog',
  },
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
    testId: 'dropdown-banner-message',
    widgets:
      'drop-down banner: white message on "rgba(50, 165, 74, 0.95)" (success, about 3.0-3.4:1) and on ' +
      '"rgba(255, 152, 0, 0.95)" (warn, about 2.1:1), over whatever lies below',
  },
  {
    rule: 'color-contrast',
    testId: 'dropdown-banner-title',
    widgets: 'drop-down banner title, as its message',
  },
  {
    rule: 'color-contrast',
    fg: '#808080',
    bg: '#ffffff',
    widgets: 'PIN pad: the mode text and the bottom line in "#808080" on white (3.94:1)',
  },
  { rule: 'color-contrast', fg: '#ffffff', bg: '#ffc107', widgets: 'voting: "pending" state chip (1.63:1)' },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#6ab190',
    widgets: 'voting: "active" state chip and the Yes / No bar\u2019s fill (2.52:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#aad8c3',
    widgets: 'voting: the Yes / No bar\u2019s ground (1.57:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#7cabd2',
    widgets: 'voting: the quorum bar\u2019s ground and the decision chip (2.43:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#e57981',
    widgets: 'voting: "closed" state chip',
  },
  {
    rule: 'color-contrast',
    fg: '#e1bf36',
    bg: '#ffffff',
    widgets: 'dashboard ecosystem card: a status text in COLORS.warning on white (1.79:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#198855',
    bg: '#ffffff',
    widgets: 'dashboard ecosystem card: a status text in COLORS.success on white (4.47:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffa500',
    bg: '#ffffff',
    widgets:
      'share and win lists: the "Pending" status badge, text and border in "orange" on the white list ' +
      'panel (1.97:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#2981d6',
    bg: '#ffffff',
    widgets:
      'share and win submission detail: the address in link colour "#2981D6" on the white card (4.03:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ff0000',
    bg: '#ffffff',
    widgets:
      'share and win lists: the "Rejected" status badge, text and border in "red" on the white list panel (3.99:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ff0d10',
    bg: '#ffffff',
    widgets:
      'account forms (profile, password, nominee): a field\u2019s message under it in red "#FF0D10" on white (3.94:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#198855',
    widgets:
      'white on COLORS.success (4.47:1): the ICO buy-back list\u2019s "ENABLED" badge, the support ticket ' +
      'list\u2019s "Open" badge',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#e87b85',
    widgets:
      'white on COLORS.cancel (2.76:1): the ICO buy-back list\u2019s "DISABLE" badge, the support ticket ' +
      'list\u2019s "Closed" badge',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#e1bf36',
    widgets: 'support ticket list: the "On Hold" badge, white on the warning colour (COLORS.warning, 1.79:1)',
  },
  {
    rule: 'color-contrast',
    fg: '#8e8e8e',
    bg: '#f4f4f4',
    widgets:
      'FlexRowList: the unit after a value in COLORS.gray on a Card\u2019s COLORS.light_gray ground, the ' +
      'rows of the wallet\u2019s confirm sheets (2.97:1)',
  },
  {
    rule: 'color-contrast',
    testId: 'empty-text',
    widgets:
      'EmptyMessage / EmptyFlatList: the empty text in the named colour "gray" (#808080), which falls short on ' +
      'every ground it is drawn on (3.95:1 on white, 3.68:1 on the voting page\u2019s #F6F7F9)',
  },
];
