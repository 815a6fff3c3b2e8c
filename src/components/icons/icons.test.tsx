/*
 * Renders the drawn icons and the logos and checks the props that reach their `Svg` element, not
 * the look of the drawing. `surface` renders a component and returns those props, and `size`
 * narrows them to the four that have defaults. The fill check takes its icons from the module's
 * exports, so a new icon joins it by its name, whereas the tables of defaults are written by hand
 * and need a new row.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import * as Logos from './Logos';
import * as VectorIcons from './VectorIcons';

/**
 * Type exports do not exist at run time, so only values are listed here; one whose name lacks the
 * `Icon` ending would escape the fill check.
 */
const icons = Object.entries(VectorIcons).filter(([name]) => name.endsWith('Icon')) as [
  string,
  ComponentType<SvgProps>,
][];

function surface(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  // The query throws unless it finds exactly one `Svg`, so a drawing with a nested second surface
  // would fail here.
  return render(<Drawing {...props} />).UNSAFE_getByType(Svg).props;
}

function size(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { viewBox, width, height, fill } = surface(Drawing, props);
  return { viewBox, width, height, fill };
}

describe('vector icons', () => {
  it.each(icons)('%s is coloured by its fill alone', (_name, Icon) => {
    const { UNSAFE_getAllByType } = render(<Icon fill="#123456" />);
    const paths = UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // A path's own `fill` would win over the one it inherits from the surface, and the caller's
    // colour would not reach that shape.
    expect(paths.filter((path) => path.props.fill !== undefined)).toEqual([]);
    expect(surface(Icon, { fill: '#123456' }).fill).toBe('#123456');
  });

  it.each([
    ['HomeIcon', '0 0 256 253', 20, 20, 'none'],
    ['HelpIcon', '0 0 218 256', 218, 256, 'none'],
    ['MaterailHowToVoteUserIcon', '0 0 24 24', 24, 24, '#000000'],
    ['MaterailHomeIcon', '0 0 48 48', 24, 24, '#000000'],
    ['MaterailGroupAddIcon', '0 0 45 45', 24, 24, undefined],
    ['MaterailAccountCircleIcon', '0 0 48 48', 48, 48, undefined],
  ])('%s defaults to view box %p, %p x %p, fill %p', (name, viewBox, width, height, fill) => {
    const Icon = VectorIcons[name as keyof typeof VectorIcons];
    // `toEqual` treats a missing key and an `undefined` one alike, so the rows with an `undefined`
    // fill assert that the icon sets no default colour.
    expect(size(Icon)).toEqual({ viewBox, width, height, fill });
  });

  it('lets a caller replace any default, the view box included', () => {
    // `drawn` spreads the caller's props after the defaults, so 32 x 27 replaces 24 x 24 and the
    // wider box replaces `0 0 45 45`.
    const props = surface(VectorIcons.MaterailGroupAddIcon, { width: 32, height: 27, viewBox: '0 0 48 48' });
    expect(props).toMatchObject({ width: 32, height: 27, viewBox: '0 0 48 48' });
  });
});

describe('ecosystem logos', () => {
  it.each([
    ['WhitepaperLogo', '0 0 1024 1024', undefined, undefined],
    ['BscScanLogo', '0 0 122 122', 122, 122],
    ['CoinGeckoLogo', '0 0 276 276', 256, 256],
    ['CoinMarketCapLogo', '0 0 76.52 77.67', 256, 256],
    ['MetaMaskLogo', '0 0 212 189', 212, 189],
    ['PancakeSwapLogo', '0 0 31.7 32', 256, 256],
    ['TrustWalletLogo', '222 180 580.95 682', undefined, undefined],
    ['ExchangeLogo', '0 0 500 500', 256, 256],
  ])('%s draws in view box %p at %p x %p unless sized', (name, viewBox, width, height) => {
    const Logo = Logos[name as keyof typeof Logos] as ComponentType<SvgProps>;
    // `size` also returns `fill`, which `toMatchObject` ignores because the table does not state
    // it.
    expect(size(Logo)).toMatchObject({ viewBox, width, height });
    expect(surface(Logo, { width: 35, height: 35 })).toMatchObject({ width: 35, height: 35 });
  });
});
