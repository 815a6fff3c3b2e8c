/**
 * The UI kit in the browser: the gallery page ("?kit=1", in the journeys' build only) draws every font
 * glyph with its icon font (never the "?" of an unknown name), every drawn icon and logo with visible
 * shapes, and the invite and confirm sheets open and close.
 */
import type { Page } from '@playwright/test';

import { KitGalleryIds, ModalIds, ModalQrIds, ProductLogoIds } from '../../src/components/testIds';
import { expect, test } from '../support/fixtures';

const GLYPH_PREFIX = KitGalleryIds.glyphPrefix;
const DRAWING_PREFIX = KitGalleryIds.drawingPrefix;

interface GlyphReport {
  id: string;
  text: string;
  family: string;
  loaded: boolean;
}

/** Every gallery glyph, once each has its character: the character, its font and whether that font is loaded. */
async function glyphs(page: Page): Promise<GlyphReport[]> {
  await page.waitForFunction(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).every(
        (node) => (node.textContent ?? '') !== '',
      ),
    GLYPH_PREFIX,
  );
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((prefix) => {
    return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)).map((node) => {
      const text = node.textContent ?? '';
      const family = getComputedStyle(node).fontFamily;
      return {
        id: node.dataset.testid ?? '',
        text,
        family,
        loaded: document.fonts.check(`24px ${family}`, text),
      };
    });
  }, GLYPH_PREFIX);
}

/** Test ids of drawings whose shapes cover no area. */
async function emptyDrawings(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    return Array.from(document.querySelectorAll<Element>(sel))
      .map((node) => {
        const svg = node instanceof SVGSVGElement ? node : node.querySelector('svg');
        const box = svg?.getBBox();
        return { id: node.getAttribute('data-testid') ?? sel, area: box ? box.width * box.height : 0 };
      })
      .filter((drawing) => !(drawing.area > 0))
      .map((drawing) => drawing.id);
  }, selector);
}

test('the kit gallery draws its glyphs, drawings and sheets', async ({ page }) => {
  await page.goto('/?kit=1');
  await expect(page.getByTestId(KitGalleryIds.gallery)).toBeVisible();
  const drawn = await glyphs(page);
  expect(drawn.length, "the gallery's glyphs").toBeGreaterThanOrEqual(25);
  for (const glyph of drawn) {
    const code = glyph.text.codePointAt(0) ?? 0;
    expect(
      glyph.text !== '?' && code >= 0xe000,
      `${glyph.id} draws "${glyph.text}" instead of its glyph`,
    ).toBe(true);
    expect(glyph.loaded, `${glyph.id}: its font ${glyph.family} is not loaded`).toBe(true);
  }

  const drawings = await page.locator(`[data-testid^="${DRAWING_PREFIX}"]`).count();
  expect(drawings, 'the drawn icons and logos').toBeGreaterThanOrEqual(30);
  expect(await emptyDrawings(page, `[data-testid^="${DRAWING_PREFIX}"]`)).toEqual([]);
  expect(await emptyDrawings(page, `[data-testid="${ProductLogoIds.logo}"]`)).toEqual([]);

  await page.getByTestId(KitGalleryIds.openQr).click();
  await expect(page.getByTestId(ModalQrIds.code)).toBeVisible();
  // The sheet slides up in 500 ms: wait until all of it, SHARE included, is on screen.
  await expect(page.getByTestId(ModalQrIds.share)).toBeInViewport({ ratio: 1 });
  expect(await emptyDrawings(page, `[data-testid="${ModalQrIds.code}"]`)).toEqual([]);
  await expect(page.getByText('Let others follow you by scanning your QR code')).toBeVisible();
  await page.getByTestId(ModalQrIds.close).click();
  await expect(page.getByTestId(ModalQrIds.code)).toHaveCount(0);

  await page.getByTestId(KitGalleryIds.openSheet).click();
  const sheet = page.getByTestId(ModalIds.sheet);
  await expect(sheet.getByText('CONFIRM', { exact: true })).toBeVisible();
  await sheet.getByTestId(ModalIds.close).click();
  await expect(sheet).toHaveCount(0);
});
