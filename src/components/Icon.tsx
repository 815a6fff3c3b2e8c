/**
 * `Icon`: draws one glyph of an icon font chosen by a short type word. Each set is imported on its own
 * (the package index would pull every font into the bundle). Glyph names that a set has since renamed
 * (the "ios-" and "md-" Ionicons names, the run-together AntDesign names) are mapped to today's name,
 * so they never draw as an empty box.
 */
import { useEffect, useState } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { loadIconSet, readyIconSet } from './iconSets';
import type { GlyphComponent, IconSetName } from './iconSetTypes';

export type { IconSetName } from './iconSetTypes';

const FALLBACK_SET: IconSetName = 'FontAwesome';

/** Type word -> icon set. Compared exactly; any other word (or none) draws FontAwesome. */
export const ICON_TYPES: ReadonlyMap<string, IconSetName> = new Map<string, IconSetName>([
  ['fontisto', 'Fontisto'],
  ['material', 'MaterialIcons'],
  ['evil', 'EvilIcons'],
  ['feather', 'Feather'],
  ['ant', 'AntDesign'],
  ['simpleLine', 'SimpleLineIcons'],
  ['zocial', 'Zocial'],
  ['foundation', 'Foundation'],
  ['fa5', 'FontAwesome5'],
  ['fa', FALLBACK_SET],
  ['ionicon', 'Ionicons'],
  ['materialCommunity', 'MaterialCommunityIcons'],
  ['entypo', 'Entypo'],
  ['octicon', 'Octicons'],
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
export function iconSetFor(type: string | undefined): IconSetName {
  return (type !== undefined && ICON_TYPES.get(type)) || FALLBACK_SET;
}

/** The set's glyph component, loading it first where the platform loads sets on demand. */
function useIconSet(setName: IconSetName): GlyphComponent | undefined {
  const [Glyph, setGlyph] = useState(() => readyIconSet(setName));
  useEffect(() => {
    const known = readyIconSet(setName);
    if (known) {
      setGlyph(() => known);
      return;
    }
    let alive = true;
    loadIconSet(setName).then(
      (loaded) => {
        if (alive) setGlyph(() => loaded);
      },
      (error: unknown) =>
        console.log('Icon set could not be loaded:', setName, error instanceof Error ? error.name : ''),
    );
    return () => {
      alive = false;
    };
  }, [setName]);
  return Glyph;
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

/**
 * One font glyph from the set chosen by `type`. The glyph is a private-use character that means nothing
 * read aloud, so it stays out of the accessibility tree unless the caller names it.
 */
export default function Icon({ type, name, ...rest }: IconProps) {
  const setName = iconSetFor(type);
  const Glyph = useIconSet(setName);
  if (!Glyph) {
    // Holds the glyph's place until its set has arrived, so nothing shifts when it draws.
    const size = typeof rest.size === 'number' ? rest.size : 12;
    return <Text {...hiddenFromReaders} style={[{ width: size, height: size }, rest.style]} />;
  }
  const named = typeof rest.accessibilityLabel === 'string' && rest.accessibilityLabel !== '';
  return (
    <Glyph
      {...(named ? { accessibilityRole: 'image' as const, role: 'img' as const } : hiddenFromReaders)}
      {...rest}
      name={resolveGlyphName(setName, name, Glyph.glyphMap ?? {})}
    />
  );
}
