/**
 * The UI kit in the browser: the gallery page ("?kit=1") draws every font glyph with its icon font
 * (never the "?" of an unknown name), every drawn icon and logo with visible shapes, and the invite and
 * confirm sheets open and close.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from '../support/app';

after(closeBrowser);

const GLYPH_PREFIX = 'kit-glyph-';
const DRAWING_PREFIX = 'kit-drawing-';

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

test('the kit gallery draws its glyphs, drawings and sheets', async () => {
  const app = await openApp({ path: '/?kit=1' });
  const { page } = app;
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  const drawn = await glyphs(page);
  assert.ok(drawn.length >= 25, `expected the gallery's glyphs, found ${drawn.length}`);
  for (const glyph of drawn) {
    const code = glyph.text.codePointAt(0) ?? 0;
    assert.ok(glyph.text !== '?' && code >= 0xe000, `${glyph.id} draws "${glyph.text}" instead of its glyph`);
    assert.ok(glyph.loaded, `${glyph.id}: its font ${glyph.family} is not loaded`);
  }

  const drawings = await page.locator(`[data-testid^="${DRAWING_PREFIX}"]`).count();
  assert.ok(drawings >= 30, `expected the drawn icons and logos, found ${drawings}`);
  assert.deepEqual(await emptyDrawings(page, `[data-testid^="${DRAWING_PREFIX}"]`), []);
  assert.deepEqual(await emptyDrawings(page, '[data-testid="product-logo"]'), []);

  await page.getByTestId('kit-open-qr').click();
  await page.getByTestId('qr-code').waitFor({ state: 'visible' });
  // The sheet slides up in 500 ms: wait until all of it, SHARE included, is on screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="qr-share"]')?.getBoundingClientRect();
    return box !== undefined && box.bottom <= window.innerHeight;
  });
  assert.deepEqual(await emptyDrawings(page, '[data-testid="qr-code"]'), []);
  await page.getByText('Let others follow you by scanning your QR code').waitFor({ state: 'visible' });
  await page.getByTestId('qr-close').click();
  await page.getByTestId('qr-code').waitFor({ state: 'detached' });

  await page.getByTestId('kit-open-sheet').click();
  const sheet = page.getByTestId('modal-sheet');
  await sheet.getByText('CONFIRM', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByTestId('modal-close').click();
  await sheet.waitFor({ state: 'detached' });

  await app.finish();
});
