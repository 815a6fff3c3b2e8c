/**
 * `Icon`: draws one glyph of an icon font chosen by a short type word. Each set is imported on its own
 * (the package index would pull every font into the bundle). Glyph names that a set has since renamed
 * (the "ios-" and "md-" Ionicons names, the run-together AntDesign names) are mapped to today's name,
 * so they never draw as an empty box.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  [other: string]: unknown;
}

interface IconSet {
  name: IconSetName;
  Glyph: ComponentType<GlyphProps>;
}

function set(name: IconSetName, Glyph: unknown): IconSet {
  return { name, Glyph: Glyph as ComponentType<GlyphProps> };
}

const FALLBACK_SET = set('FontAwesome', FontAwesome);

/** Type word -> icon set. Compared exactly; any other word (or none) draws FontAwesome. */
export const ICON_TYPES: ReadonlyMap<string, IconSet> = new Map([
  ['fontisto', set('Fontisto', Fontisto)],
  ['material', set('MaterialIcons', MaterialIcons)],
  ['evil', set('EvilIcons', EvilIcons)],
  ['feather', set('Feather', Feather)],
  ['ant', set('AntDesign', AntDesign)],
  ['simpleLine', set('SimpleLineIcons', SimpleLineIcons)],
  ['zocial', set('Zocial', Zocial)],
  ['foundation', set('Foundation', Foundation)],
  ['fa5', set('FontAwesome5', FontAwesome5)],
  ['fa', FALLBACK_SET],
  ['ionicon', set('Ionicons', Ionicons)],
  ['materialCommunity', set('MaterialCommunityIcons', MaterialCommunityIcons)],
  ['entypo', set('Entypo', Entypo)],
  ['octicon', set('Octicons', Octicons)],
]);

/** Old glyph names -> the names the installed sets use now. */
export const GLYPH_ALIASES: Partial<Record<IconSetName, Readonly<Record<string, string>>>> = {
  AntDesign: {
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    questioncircle: 'question-circle',
    questioncircleo: 'question-circle',
    pluscircle: 'plus-circle',
    pluscircleo: 'plus-circle',
    minuscircle: 'minus-circle',
    minuscircleo: 'minus-circle',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    caretleft: 'caret-left',
    caretright: 'caret-right',
    sharealt: 'share-alt',
    customerservice: 'customer-service',
    shoppingcart: 'shopping-cart',
  },
  Ionicons: {
    'ios-shuffle': 'shuffle',
    'ios-qr-code-outline': 'qr-code-outline',
    'md-mail-outline': 'mail-outline',
  },
};

/** The set a type word selects. */
function getIconFont(type: string | undefined): IconSet {
  return (type !== undefined && ICON_TYPES.get(type)) || FALLBACK_SET;
}

/**
 * The name to ask of a set: the name itself when the set has it, else its alias, else (Ionicons) the
 * name without its old platform prefix when the set has that. A name nobody knows passes unchanged.
 */
export function resolveGlyphName(
  setName: IconSetName,
  name: string,
  glyphMap: Readonly<Record<string, unknown>>,
): string {
  if (Object.prototype.hasOwnProperty.call(glyphMap, name)) return name;
  const alias = GLYPH_ALIASES[setName]?.[name];
  if (alias !== undefined) return alias;
  if (setName === 'Ionicons') {
    const bare = name.replace(/^(ios|md)-/, '');
    if (Object.prototype.hasOwnProperty.call(glyphMap, bare)) return bare;
  }
  return name;
}

export interface IconProps {
  /** Icon set word: "ant", "entypo", "evil", "feather", "fa", "fa5", "fontisto", "foundation", "ionicon", "material", "materialCommunity", "octicon", "simpleLine", "zocial"; FontAwesome otherwise. */
  type?: string;
  /** Glyph name within the set. */
  name: string;
  /** Size in layout pixels. */
  size?: number;
  /** Glyph colour; the set's default when absent. */
  color?: ColorValue;
  /** Style laid on the glyph text. */
  style?: StyleProp<TextStyle>;
  /** Anything else goes to the glyph component unchanged. */
  [other: string]: unknown;
}

/** One font glyph from the set chosen by `type`. */
export default function Icon({ type, name, ...rest }: IconProps) {
  const { name: setName, Glyph } = getIconFont(type);
  const glyphMap = (Glyph as unknown as { glyphMap?: Record<string, unknown> }).glyphMap ?? {};
  return <Glyph {...rest} name={resolveGlyphName(setName, name, glyphMap)} />;
}

export { Icon };
