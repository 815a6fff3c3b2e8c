/*
 * Covers the ratio formula, the colour texts that can and cannot be read, and the darkening of a
 * colour for a given ground. The darkening cases check both sides of the limit: the shade passes
 * and a slightly lighter one fails.
 */
import { contrastRatio, legibleOn } from './contrast';
import { CARD_TEXT_GREY, COLORS } from './theme';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#8E8E8E', '#ffffff', 3.28],
    ['#fff', 'rgb(25, 136, 85)', 4.47],
    ['red', 'white', 4],
  ])('%s on %s is %s:1', (colour, ground, expected) => {
    // Two digits allow a difference under 0.005, so red on white, about 3.998, passes as 4.
    expect(contrastRatio(colour, ground)).toBeCloseTo(expected, 2);
  });

  it.each([['transparent'], ['rgba(0, 0, 0, 0.5)'], ['#12345'], ['rgb(300, 0, 0)'], ['']])(
    'cannot read %j',
    (colour) => expect(contrastRatio(colour, '#ffffff')).toBeNull(),
  );
});

describe('legibleOn', () => {
  it.each([
    ['the palette green under white text', '#198855', '#ffffff'],
    ['grey on the card grey', '#8E8E8E', '#F4F4F4'],
    ['grey on the link row blue', '#8E8E8E', '#E5F3FF'],
    ['a colour name from the backend', 'red', '#ffffff'],
    ['a faint yellow', '#ffff00', '#ffffff'],
  ])('darkens %s just enough to read', (_case, colour, ground) => {
    const shade = legibleOn(colour, ground);
    expect(shade).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
    // The nearest such shade: one step lighter falls short again.
    const lighter = shade.replace(/[0-9a-f]{2}/g, (pair) =>
      Math.min(255, Math.round(parseInt(pair, 16) * 1.02))
        .toString(16)
        .padStart(2, '0'),
    );
    // Pure red on white comes back as `#ee0000`, about 4.53:1; raised by 2% it is `#f30000`, about
    // 4.37:1.
    expect(contrastRatio(lighter, ground)).toBeLessThan(4.5);
  });

  it.each([
    ['a colour that already reads', '#1a405e', '#ffffff', 4.5],
    ['a large text at 3:1', '#8E8E8E', '#ffffff', 3],
    ['a colour it cannot read', 'transparent', '#ffffff', 4.5],
    ['a ground darker than the text', '#8E8E8E', '#1a405e', 4.5],
  ])('keeps %s as it is', (_case, colour, ground, minimum) => {
    // The very same text is expected, capitals included, since a computed shade would be
    // lower-case hex.
    expect(legibleOn(colour, ground, minimum)).toBe(colour);
  });
});

it('keeps the card grey written out in the theme the shade it stands for', () => {
  expect(CARD_TEXT_GREY).toBe(legibleOn(COLORS.gray, COLORS.lightBlue));
  // `legibleOn` was given only the light blue ground, so the second ground needs its own check.
  expect(contrastRatio(CARD_TEXT_GREY, COLORS.light_gray)).toBeGreaterThanOrEqual(4.5);
});
