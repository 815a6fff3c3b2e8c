/*
 * Renders the guidelines sheet with hostile markup placed straight in the content store, then
 * checks what reaches the screen and which links open. The links fake records opened addresses
 * instead of leaving the app, and `settle` lets pending work finish before each round of checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linksFake } from '@/platform/links/fake';
import { settle } from '@/testing/catalogueMock';
import { renderWithProviders } from '@/testing/render';

import { SpinGuidelinesSheet } from './SpinGuidelinesSheet';

// No images here: the renderer's image sizing does not run under jest.
const HOSTILE =
  '<div style="min-height: 5000px; max-width: 9000px">Spin once a day.</div><script>globalThis.__spinRan = true;</script>' +
  '<style>p { display: none }</style><form><input value="Your seed phrase"><button>Claim now</button></form>' +
  '<textarea>Type your password</textarea><iframe srcdoc="<p>Framed</p>"></iframe>' +
  '<p>Read <a href="javascript:globalThis.__spinRan=true">the trick</a> or <a href="https://orvel.test/rules">the rules</a>.</p>';

// The fake is shared, so addresses left from an earlier test would break the exact comparison
// below.
beforeEach(() => linksFake.reset());

describe('the spin guidelines sheet', () => {
  it('draws the page as the kit does: no scripts, frames or form controls, bounded styles, only http(s) links', async () => {
    renderWithProviders(<SpinGuidelinesSheet visible onClose={() => undefined} />, {
      state: { contentReducer: { contentHowItWorksSpin: { description: HOSTILE } as never } },
    });
    await act(settle);
    expect(screen.getByText('Spin and Win Guidelines')).toBeOnTheScreen();
    // The kit's renderer: its text can be selected, and the markup's own styles cannot stretch it.
    expect(screen.getByText(/Spin once a day\./)).toHaveProp('selectable', true);
    // Searches every node in the tree, since either oversized value could land on a wrapper rather
    // than on the text.
    const stretched = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      return style?.minHeight === 5000 || style?.maxWidth === 9000;
    });
    expect(stretched).toEqual([]);
    for (const text of [/Claim now/, /Type your password/, /Framed/, /display: none/, /__spinRan/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Both links are pressed, but the single recorded address must be the https one.
    for (const link of ['the trick', 'the rules']) fireEvent.press(screen.getByText(link));
    await act(settle);
    expect(linksFake.opened).toEqual(['https://orvel.test/rules']);
    // Checked last, after the `javascript:` link was pressed, so it covers both the script tag and
    // the link.
    expect((globalThis as Record<string, unknown>).__spinRan).toBeUndefined();
  });
});
