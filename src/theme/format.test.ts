/*
 * Table-driven checks of how backend values are read as numbers and drawn as text. The two readers
 * part ways on unusable input: `readAmount` gives NaN, while `readOrvtPrice` turns that NaN into
 * 0. The drawing functions answer the same kind of input with a fallback text, which the caller
 * can replace.
 */
import { displayText, formatFixed2, formatShort, NEUTRAL_FIGURE, readAmount, readOrvtPrice } from './format';

describe('readAmount', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['842.35', 842.35],
    ['  7', 7],
    ['12.5 USDT', 12.5],
    ['-3.25', -3.25],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('reads %p as %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  it.each<[unknown]>([
    [null],
    [undefined],
    [''],
    ['abc'],
    ['USDT 5'],
    ['Infinity'],
    [Infinity],
    [NaN],
    [true],
    [{}],
    [[]],
  ])('gives NaN for %p, which compares false both ways', (value) => {
    // NaN is the one number for which both comparisons are false. A reader that fell back to 0
    // would fail here, because 0 <= 0 holds.
    const n = readAmount(value);
    expect(n > 0 || n <= 0).toBe(false);
  });
});

describe('formatFixed2', () => {
  // -0.001 first becomes "-0.00" and needs the sign stripped; -0 already comes out of `toFixed` as
  // "0.00".
  it.each<[unknown, string]>([
    [10, '10.00'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [-0, '0.00'],
    [0, '0.00'],
    [194950.75, '194950.75'],
  ])('draws %p as %p', (value, expected) => {
    expect(formatFixed2(value)).toBe(expected);
  });

  it.each<[unknown]>([[null], [undefined], ['abc'], [1 / 0], [0 / 0]])(
    'draws %p as the neutral figure',
    (value) => {
      expect(formatFixed2(value)).toBe(NEUTRAL_FIGURE);
      // An explicit second argument replaces the neutral figure, so a caller can ask for a zero
      // instead of the dash.
      expect(formatFixed2(value, '0.00')).toBe('0.00');
    },
  );
});

describe('formatShort', () => {
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [0, '0'],
    [-0, '0'],
    ['10', '10'],
    [0.0125, '0.0125'],
    [null, NEUTRAL_FIGURE],
    [10 / 0, NEUTRAL_FIGURE],
  ])('draws %p as %p', (value, expected) => {
    expect(formatShort(value)).toBe(expected);
  });
});

describe('readOrvtPrice', () => {
  // ' $2' reads as 2 because the text is trimmed before a leading dollar sign is removed. '$'
  // leaves an empty text, whose NaN becomes 0.
  it.each<[{ orvt_price?: unknown } | null | undefined, number]>([
    [{ orvt_price: '$0.012500' }, 0.0125],
    [{ orvt_price: '$1.5' }, 1.5],
    [{ orvt_price: ' $2' }, 2],
    // Without its dollar sign the whole text is the price, not the text after its first character.
    [{ orvt_price: '12.5' }, 12.5],
    [{ orvt_price: '$' }, 0],
    [{ orvt_price: 'n/a' }, 0],
    [{ orvt_price: 3 }, 3],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (record, expected) => {
    expect(readOrvtPrice(record)).toBe(expected);
  });
});

describe('displayText', () => {
  it.each<[unknown, string]>([
    ['Ada', 'Ada'],
    ['', ''],
    ['  spaced  ', '  spaced  '],
    ['<b>bold</b>', '<b>bold</b>'],
    [12.5, '12.5'],
    [0, '0'],
    [-3, '-3'],
  ])('draws %p as %p', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  // Only texts and finite numbers are written out. Plain string conversion would show `['Ada']` as
  // "Ada" and `true` as "true".
  it.each<[unknown]>([
    [null],
    [undefined],
    [{ name: 'Ada' }],
    [['Ada']],
    [true],
    [NaN],
    [Infinity],
    [() => 'Ada'],
  ])('draws %p as the empty text it is given', (value) => {
    expect(displayText(value)).toBe('');
    expect(displayText(value, NEUTRAL_FIGURE)).toBe(NEUTRAL_FIGURE);
  });
});
