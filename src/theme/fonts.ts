/**
 * The second design system: `Fonts` (text styles named colour + size + weight word), `Colors` and the
 * one spacing unit `Sizes`. The weight word in a `Fonts` name is only a name: the styles set colour and
 * size (a caller that wants weight adds it), `themeYellow11Bold` being the one bold style.
 */
import { StyleSheet, type TextStyle } from 'react-native';

export const Colors = {
  themeColor: '#193f5c',
  yellowColor: '#ffe969',
  primaryColor: '#4B6AFF',
  blackColor: '#000000',
  whiteColor: '#FFFFFF',
  backColor: '#F2F4F6',
  greenColor: '#006400',
  redColor: '#FF0000',
  orangeColor: '#FF9800',
  bodyBackColor: '#FAFAFA',
  grayColor: '#9E9E9E',
  lightGrayColor: '#DFDFDF',
} as const;

export const Sizes = {
  fixPadding: 10,
} as const;

const FONT_NAMES = [
  'blackRegular',
  'black13Regular',
  'black15Regular',
  'blackMedium',
  'black13Medium',
  'black15Medium',
  'black16Medium',
  'black17Medium',
  'black15SemiBold',
  'black16SemiBold',
  'black17SemiBold',
  'black19SemiBold',
  'black16Bold',
  'black17Bold',
  'black19Bold',
  'black22Bold',
  'gray12Medium',
  'gray13Medium',
  'gray15Medium',
  'gray16Medium',
  'gray17Medium',
  'gray16Bold',
  'gray18Bold',
  'whiteRegular',
  'white13Medium',
  'white15Medium',
  'white16Medium',
  'whiteSemiBold',
  'white16SemiBold',
  'white17SemiBold',
  'white20SemiBold',
  'white17Bold',
  'white25Bold',
  'white30Bold',
  'white40Bold',
  'primaryColor15Medium',
  'primaryColor16Medium',
  'primaryColor17Medium',
  'primaryColor17SemiBold',
  'red17Medium',
  'red16SemiBold',
  'red17SemiBold',
  'primaryColor13Medium',
  'primaryColor14SemiBold',
  'primaryColor10Bold',
  'primaryColor14Bold',
  'primaryColor16Bold',
  'primaryColor18Bold',
  'primaryColor22Bold',
  'blackColor10Regular',
  'blackColor14Regular',
  'blackColor12Regular',
  'blackColor13Regular',
  'blackColor12Medium',
  'blackColor13Medium',
  'blackColor14Medium',
  'blackColor16Medium',
  'blackColor18Medium',
  'blackColor12SemiBold',
  'blackColor14SemiBold',
  'blackColor16SemiBold',
  'blackColor18SemiBold',
  'blackColor20SemiBold',
  'blackColor10Bold',
  'blackColor16ExtraBold',
  'whiteColor12Regular',
  'whiteColor13Regular',
  'whiteColor14Regular',
  'whiteColor12Medium',
  'whiteColor14Medium',
  'whiteColor18Medium',
  'whiteColor14SemiBold',
  'whiteColor16SemiBold',
  'whiteColor18SemiBold',
  'whiteColor20SemiBold',
  'whiteColor16Bold',
  'whiteColor18Bold',
  'grayColor12Regular',
  'grayColor13Regular',
  'grayColor20Regular',
  'grayColor14Medium',
  'grayColor14SemiBold',
  'grayColor10Bold',
  'grayColor13Bold',
  'grayColor16Bold',
  'themeColor16Bold',
  'themeColor18Bold',
  'themeYellow11Bold',
] as const;

export type FontName = (typeof FONT_NAMES)[number];

/** The colour each colour word sets. `gray` is the named colour, not `Colors.grayColor`. */
const COLOUR_WORDS: Record<string, string> = {
  blackColor: Colors.blackColor,
  whiteColor: '#ffffff',
  grayColor: Colors.grayColor,
  themeColor: Colors.themeColor,
  themeYellow: '#FFE969',
  primaryColor: Colors.primaryColor,
  black: 'black',
  gray: 'gray',
  white: 'white',
  red: 'red',
};

/** `primaryColor` styles drawn in the warm accent rather than the blue. */
const PRIMARY_ACCENT = new Set<FontName>([
  'primaryColor13Medium',
  'primaryColor14SemiBold',
  'primaryColor10Bold',
  'primaryColor14Bold',
  'primaryColor16Bold',
  'primaryColor18Bold',
  'primaryColor22Bold',
]);

const NAME_PATTERN =
  /^(blackColor|whiteColor|grayColor|themeColor|themeYellow|primaryColor|black|gray|white|red)(\d*)(Regular|Medium|SemiBold|ExtraBold|Bold)$/;

/** The style a `Fonts` name stands for. */
export function fontStyleFor(name: FontName): TextStyle {
  const match = NAME_PATTERN.exec(name);
  if (!match) throw new Error(`not a font style name: ${name}`);
  const [, word, size, weight] = match;
  const style: TextStyle = {};
  // The plain black semi-bold and bold styles leave the text colour to the platform.
  const colourless = word === 'black' && (weight === 'SemiBold' || weight === 'Bold');
  if (!colourless) style.color = PRIMARY_ACCENT.has(name) ? '#FA9C7A' : COLOUR_WORDS[word];
  if (size !== '') style.fontSize = Number(size);
  if (name === 'themeYellow11Bold') style.fontWeight = 'bold';
  return style;
}

function buildFonts(): Record<FontName, TextStyle> {
  const table = {} as Record<FontName, TextStyle>;
  for (const name of FONT_NAMES) table[name] = fontStyleFor(name);
  return table;
}

export const Fonts = StyleSheet.create(buildFonts());
