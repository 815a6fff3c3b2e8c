/**
 * The icon fonts `Icon` draws from, one module per set. On phones every set is bundled and ready at
 * once (the bundle is memory-mapped, so an unused set costs nothing at start); the web variant loads a
 * set's module the first time a glyph of it is drawn, which keeps the glyph maps out of the start-up
 * bundle.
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

import type { GlyphComponent, IconSetName } from './iconSetTypes';

const SETS: Record<IconSetName, unknown> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
};

/** The set's glyph component when it is ready to draw, else undefined. */
export function readyIconSet(name: IconSetName): GlyphComponent | undefined {
  return SETS[name] as GlyphComponent;
}

/** Makes the set ready to draw. */
export async function loadIconSet(name: IconSetName): Promise<GlyphComponent> {
  return SETS[name] as GlyphComponent;
}
