/**
 * Web variant of the icon-font modules: each set is its own chunk, fetched the first time one of its
 * glyphs is drawn, so the start-up bundle carries no glyph map.
 */
import type * as Native from './iconSets';
import type { GlyphComponent, IconSetName } from './iconSetTypes';

type Loader = () => Promise<{ default: unknown }>;

const LOADERS: Record<IconSetName, Loader> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

const ready = new Map<IconSetName, GlyphComponent>();
const loading = new Map<IconSetName, Promise<GlyphComponent>>();

export function readyIconSet(name: IconSetName): GlyphComponent | undefined {
  return ready.get(name);
}

export function loadIconSet(name: IconSetName): Promise<GlyphComponent> {
  const known = ready.get(name);
  if (known) return Promise.resolve(known);
  let pending = loading.get(name);
  if (!pending) {
    pending = LOADERS[name]().then(
      (module) => {
        const Glyph = module.default as GlyphComponent;
        ready.set(name, Glyph);
        loading.delete(name);
        return Glyph;
      },
      (error: unknown) => {
        // A failed chunk fetch is tried again on the next draw.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

// Same contract as the phone module, so the two cannot drift.
const _sameAsPhone = { readyIconSet, loadIconSet } satisfies Pick<
  typeof Native,
  'readyIconSet' | 'loadIconSet'
>;
