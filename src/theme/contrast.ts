/**
 * Contrast of a text colour on its ground, after the WCAG formula, and the nearest darker shade of a
 * colour that reads on a light ground. Used where a text's colour is only a hue ("green", "grey") or comes
 * from the backend, so the shade can be chosen for legibility while the look stays the same.
 */

type Rgb = readonly [number, number, number];

/** The CSS colour names a backend is likely to send; any other name is left as it is. */
const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  blue: '#0000ff',
  brown: '#a52a2a',
  gray: '#808080',
  green: '#008000',
  grey: '#808080',
  orange: '#ffa500',
  purple: '#800080',
  red: '#ff0000',
  white: '#ffffff',
  yellow: '#ffff00',
};

/** The red, green and blue of "#rgb", "#rrggbb", "rgb(r, g, b)" or a name above; null for anything else. */
function rgbOf(colour: string): Rgb | null {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  const functional = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/.exec(text);
  const channels = short
    ? [short[1], short[2], short[3]].map((digit) => parseInt(`${digit}${digit}`, 16))
    : long
      ? [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16))
      : functional
        ? [functional[1], functional[2], functional[3]].map(Number)
        : null;
  if (!channels || channels.some((channel) => channel > 255)) return null;
  return [channels[0], channels[1], channels[2]];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const scaled = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.round(r * factor),
  Math.round(g * factor),
  Math.round(b * factor),
];

const hex = (rgb: Rgb) => `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/** The contrast ratio of two colours (1 to 21); null when either cannot be read. */
export function contrastRatio(colour: string, ground: string): number | null {
  const a = rgbOf(colour);
  const b = rgbOf(ground);
  return a && b ? ratioOf(a, b) : null;
}

/**
 * `colour` itself when it reaches `minimum` on `ground` (or cannot be read), else the lightest darker
 * shade of it (same hue, each channel scaled down) that does. Meant for light grounds: on a dark ground
 * a darker shade never helps, and the colour comes back unchanged.
 */
export function legibleOn(colour: string, ground: string, minimum = 4.5): string {
  const fg = rgbOf(colour);
  const bg = rgbOf(ground);
  if (!fg || !bg || ratioOf(fg, bg) >= minimum || luminance(bg) <= luminance(fg)) return colour;
  for (let step = 199; step > 0; step -= 1) {
    const shade = scaled(fg, step / 200);
    if (ratioOf(shade, bg) >= minimum) return hex(shade);
  }
  return '#000000';
}
