/*
 * Checks that the design tables agree with each other and that relative sizes come out right for
 * given windows. Font styles are looked up by name and compared with literal values or the
 * palette. Sizes go through helpers that take the window dimensions as arguments, so no device
 * window has to be set up for those cases. The last group ties the dark colours to the light ones
 * and the reduced theme to the main one.
 */
import { buttonWrapperSize } from '@/components/ButtonStyles';

import { Colors, Fonts, fontStyleFor } from './fonts';
import { Palette } from './palette';
import { heightPercent, widthPercent } from './responsive';
import { COLORS } from './theme';
import { COLORS as LITE } from './themeLite';
import { themeFontFor } from './themeFont';
import { darkThemeColor, lightThemeColor, themeColorFor } from './themeColor';

describe('Fonts', () => {
  it.each([
    ['gray13Medium', { color: 'gray', fontSize: 13 }],
    ['black16Bold', { fontSize: 16 }],
    ['blackRegular', { color: 'black' }],
    ['themeYellow11Bold', { color: '#FFE969', fontSize: 11, fontWeight: 'bold' }],
    ['themeColor18Bold', { color: Palette.primary, fontSize: 18 }],
    ['primaryColor16Medium', { color: '#4B6AFF', fontSize: 16 }],
    ['primaryColor16Bold', { color: '#FA9C7A', fontSize: 16 }],
    ['grayColor13Regular', { color: '#9E9E9E', fontSize: 13 }],
    ['whiteColor14Medium', { color: '#ffffff', fontSize: 14 }],
  ] as const)('%s sets %p', (name, style) => {
    // The whole style is compared, so a `fontWeight` added to a name ending in Medium or Bold
    // would fail its row.
    expect(fontStyleFor(name)).toEqual(style);
  });

  it('makes only themeYellow11Bold bold', () => {
    // Tests for the presence of the key, not its value, so a style that sets any weight at all is
    // counted.
    const bold = Object.entries(Fonts).filter(([, style]) => 'fontWeight' in style);
    expect(bold.map(([name]) => name)).toEqual(['themeYellow11Bold']);
  });

  it('ties the theme colour of the second system to the palette, not to COLORS', () => {
    expect(Colors.themeColor).toBe(Palette.primary);
    expect(COLORS.primary).not.toBe(Palette.primary);
  });
});

describe('screen-relative sizes', () => {
  it('sizes the theme fonts from the window height: 16 and 14.4 on an 800-high window', () => {
    const fonts = themeFontFor(800);
    expect(fonts.heading).toEqual({ fontWeight: 'bold', fontSize: 16 });
    // 1.8% of 800 is 14.4, compared loosely because the share is a floating-point product.
    expect(fonts.theme1.fontSize).toBeCloseTo(14.4);
  });

  // Both rows expect 80% of the width and 6.5% of the height: 0.8 * 400 = 320 and 0.065 * 800 =
  // 52.
  it.each([
    [400, 800, 320, 52],
    [1024, 768, 819.2, 49.92],
  ])('in a %i x %i window the custom button wrapper is %d x %d', (width, height, w, h) => {
    const size = buttonWrapperSize(width, height);
    expect(size.width).toBeCloseTo(w);
    expect(size.height).toBeCloseTo(h);
  });

  it.each([
    ['6.5%', 6.5],
    [6.5, 6.5],
    ['not a share', 0],
  ])('reads %p as %p percent', (value, percent) => {
    // One percent of a width of 200 is 2 units, so 6.5 gives 13. A text that holds no number must
    // give size 0, not NaN.
    expect(widthPercent(value, 200)).toBeCloseTo(percent * 2);
    expect(heightPercent(value, 100)).toBeCloseTo(percent);
  });
});

describe('themeColor tables', () => {
  it('picks the dark table only for the dark scheme', () => {
    expect(themeColorFor('dark').rootViewBackground).toBe('#0b0b0b');
    expect(themeColorFor('light').rootViewBackground).toBe('#FFFFFF');
    // `toBe` compares identity: without a scheme the caller gets the shared light table itself,
    // not a copy.
    expect(themeColorFor(null)).toBe(lightThemeColor);
  });

  it('derives the four dark entries as drawable colours lighter than the light ones', () => {
    for (const key of ['labelTitle', 'textInput', 'border', 'tabItemColor'] as const) {
      expect(darkThemeColor[key]).toMatch(/^#[0-9a-f]{6}$/);
      // Compares the red channel alone, the two digits after "#". For `labelTitle`, 1B is 27, and
      // 27 + 228 * 0.6 rounds to 164, or a4. A light entry whose red is already ff could not pass
      // this strict comparison.
      expect(parseInt(darkThemeColor[key].slice(1, 3), 16)).toBeGreaterThan(
        parseInt(lightThemeColor[key].slice(1, 3), 16),
      );
    }
  });

  it('takes the navigation bar from the reduced theme, which matches the main one', () => {
    expect(lightThemeColor.navBar).toBe(LITE.primary);
    // Walks the reduced table's names, so colours found only in the main table, such as `yellow`,
    // are not compared.
    for (const [name, value] of Object.entries(LITE)) expect(COLORS[name as keyof typeof COLORS]).toBe(value);
  });
});
