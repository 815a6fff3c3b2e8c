/*
 * Checks that `Icon` turns a type word into the right font set, passes its properties on, and ends
 * up with glyph names the installed sets have. The first group renders the component and looks for
 * the vector-icons component in the tree. The second renders nothing: it reads the packages' glyph
 * map JSON from disk and runs `resolveGlyphName` against it. The list of glyphs in use is kept by
 * hand, so a glyph newly asked for by a screen is only covered once it is added there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFonts } from '@/testing/kit';

import { hiddenFromReaders } from './a11y';
import Icon, { GLYPH_ALIASES, resolveGlyphName, type IconSetName } from './Icon';

/**
 * Points into the package's build folder, relative to this test's own directory. If an upgrade
 * moves the maps, reading them throws and the tests of the second group fail instead of passing on
 * nothing.
 */
const GLYPHMAPS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The `Record` type makes a new set name a type error until it has an entry here. File and set
 * names agree except for FontAwesome5, whose map is `FontAwesome5Free`.
 */
const MAP_FILE: Record<IconSetName, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
};
function glyphMap(set: IconSetName): Record<string, number> {
  return JSON.parse(readFileSync(join(GLYPHMAPS, `${MAP_FILE[set]}.json`), 'utf8'));
}

// Every glyph the app's screens and widgets ask for, by set.
const GLYPHS_IN_USE: [IconSetName, string[]][] = [
  ['AntDesign', ['closecircle', 'exclamationcircle', 'swap', 'calculator', 'gift']],
  ['Entypo', ['cross', 'info-with-circle', 'news', 'circle-with-cross', 'erase', 'paper-plane']],
  ['EvilIcons', ['close', 'user']],
  ['Feather', ['copy', 'edit']],
  ['FontAwesome', ['chevron-up', 'chevron-down', 'exclamation-circle', 'bell', 'apple']],
  [
    'Ionicons',
    [
      'eye-sharp',
      'eye-outline',
      'eye-off-outline',
      'ios-shuffle',
      'checkmark-circle',
      'globe-outline',
      'ios-qr-code-outline',
      'location-outline',
      'md-mail-outline',
      'person-outline',
      'remove-circle-outline',
    ],
  ],
  [
    'MaterialIcons',
    [
      'arrow-forward-ios',
      'keyboard-arrow-left',
      'keyboard-arrow-right',
      'notifications-none',
      'support',
      'search',
      'language',
      'menu',
      'radio-button-checked',
      'check-box',
    ],
  ],
  [
    'MaterialCommunityIcons',
    [
      'arrow-up',
      'arrow-down',
      'shield-lock-outline',
      'account-group-outline',
      'chevron-left-circle',
      'chevron-right-circle',
      'hand-coin-outline',
      'home-outline',
      'lock-off-outline',
      'lock-plus-outline',
      'radioactive-circle-outline',
      'wallet-outline',
    ],
  ],
];

describe('Icon', () => {
  beforeAll(loadIconFonts);
  // Puts `console.warn` back after the type table has silenced it, so a warning in a later test is
  // still printed.
  afterEach(() => jest.restoreAllMocks());

  // The first fourteen rows are the words of `ICON_TYPES`; the last six must fall back to
  // FontAwesome. "Material" shows that case counts, and "constructor" would find an inherited
  // member if the lookup were a plain object instead of a `Map`.
  it.each<[string | undefined, unknown]>([
    ['fontisto', Fontisto],
    ['material', MaterialIcons],
    ['evil', EvilIcons],
    ['feather', Feather],
    ['ant', AntDesign],
    ['simpleLine', SimpleLineIcons],
    ['zocial', Zocial],
    ['foundation', Foundation],
    ['fa5', FontAwesome5],
    ['fa', FontAwesome],
    ['ionicon', Ionicons],
    ['materialCommunity', MaterialCommunityIcons],
    ['entypo', Entypo],
    ['octicon', Octicons],
    [undefined, FontAwesome],
    ['', FontAwesome],
    ['font-awesome', FontAwesome],
    ['ant-design', FontAwesome],
    ['Material', FontAwesome],
    ['constructor', FontAwesome],
  ])('type %p draws from its set', (type, Set) => {
    // "close" is not a glyph of every set; the set's complaint about it is beside the point here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The lookup follows the render at once, so the set has to be ready by then: until it is,
    // `Icon` draws a blank `Text` as placeholder and no set component is in the tree.
    const { UNSAFE_getByType } = render(<Icon type={type} name="close" />);
    // `UNSAFE_getByType` itself throws unless exactly one match exists, so the query does the real
    // checking.
    expect(UNSAFE_getByType(Set as ComponentType)).toBeTruthy();
  });

  it('hands every property but the type word to the glyph unchanged, hidden from screen readers', () => {
    const style = { marginTop: 1 };
    const { UNSAFE_getByType } = render(
      <Icon type="material" name="support" size={25} color="#ffffff" style={style} testID="glyph" />,
    );
    const props = UNSAFE_getByType(MaterialIcons).props;
    // Compares the whole property object, so a `type` that leaked through to the glyph would fail
    // here just as a lost property would.
    expect(props).toEqual({
      name: 'support',
      size: 25,
      color: '#ffffff',
      style,
      testID: 'glyph',
      ...hiddenFromReaders,
    });
  });

  it('stays in the accessibility tree as an image when the caller names it', () => {
    // A non-empty label is what switches `Icon` from the hidden properties to the image role.
    render(<Icon type="material" name="support" accessibilityLabel="Support" testID="glyph" />);
    expect(screen.getByLabelText('Support')).toHaveProp('accessibilityRole', 'image');
  });

  it('asks the set for the current name of a renamed glyph', () => {
    // This name has an entry of its own in `GLYPH_ALIASES`, which is consulted before the general
    // prefix rule tested further down.
    const { UNSAFE_getByType } = render(<Icon type="ionicon" name="ios-qr-code-outline" />);
    expect(UNSAFE_getByType(Ionicons).props.name).toBe('qr-code-outline');
  });
});

describe('glyph names against the installed glyph maps', () => {
  it.each(GLYPHS_IN_USE)('every %s glyph in use resolves to a glyph of the set', (set, names) => {
    const map = glyphMap(set);
    // An unknown name comes back from `resolveGlyphName` unchanged, so looking up the result
    // catches both a misspelt glyph and one that a set has dropped. Collecting the misses lets one
    // failure list them all.
    const missing = names.filter((name) => !(resolveGlyphName(set, name, map) in map));
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(GLYPH_ALIASES) as [IconSetName, Record<string, string>][])(
    'every %s alias points at a glyph of the set',
    (set, aliases) => {
      // `resolveGlyphName` returns an alias without checking it against the map, so a wrong target
      // would only show up here.
      const map = glyphMap(set);
      expect(Object.values(aliases).filter((target) => !(target in map))).toEqual([]);
    },
  );

  it('strips an old Ionicons platform prefix only when the bare name exists', () => {
    const map = glyphMap('Ionicons');
    // Neither name has an alias, so both reach the prefix rule: "arrow-back" is in the map and is
    // returned, while "no-such-glyph" is not, so the full name is kept.
    expect(resolveGlyphName('Ionicons', 'ios-arrow-back', map)).toBe('arrow-back');
    expect(resolveGlyphName('Ionicons', 'ios-no-such-glyph', map)).toBe('ios-no-such-glyph');
  });
});
