/*
 * Renders `CopyBox` through the kit and checks its accessible name, its coin mark, and what a
 * press does to the clipboard and the "COPIED" note. The clipboard is a shared fake whose stored
 * text the tests read back, so it is reset before each case. Timers are faked as well, which lets
 * a test step past the note's lifetime instead of waiting for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COPIED_MS } from '@/components/hooks/useCopyNote';
import { clipboard, clipboardFake } from '@/platform/clipboard/fake';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { CopyBox } from './CopyBox';
import { ProductLogoIds } from './testIds';

const ADDRESS = '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d';
const IDS = { testID: 'box', codeTestID: 'box-code', doneTestID: 'box-done' } as const;

beforeAll(loadIconFonts);

beforeEach(() => {
  jest.useFakeTimers();
  clipboardFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('the copy box', () => {
  it.each([
    ['without a caption', undefined, `Copy ${ADDRESS}`],
    ['with a caption', '16-digit key:', `Copy 16-digit key: ${ADDRESS}`],
  ])('%s is a button named by what a press does and what it shows', (_case, label, name) => {
    renderKit(<CopyBox code={ADDRESS} label={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // `CopyBox` passes `fallback="orvt"` to `CoinIcon`, so DOGE and a missing symbol draw
  // `ProductLogo` just as ORVT does. USDT has its own entry and draws a lettered circle, so no
  // logo is found.
  it.each([
    ['ORVT', true],
    ['USDT', false],
    ['DOGE', true],
    [undefined, true],
  ])('leads with the coin mark of %s (the ORVT mark for an unknown coin)', (symbol, orvt) => {
    renderKit(<CopyBox code={ADDRESS} symbol={symbol} {...IDS} />);
    const logo = within(screen.getByTestId(IDS.testID)).queryByTestId(ProductLogoIds.logo);
    expect(logo !== null).toBe(orvt);
  });

  it('draws no coin mark in its plain look', () => {
    renderKit(<CopyBox code={ADDRESS} look="plain" {...IDS} />);
    expect(screen.queryByTestId(ProductLogoIds.logo)).toBeNull();
  });

  it.each(['coin', 'plain'] as const)(
    'copies the text and lays COPIED over the %s box, outside the button, for a second',
    async (look) => {
      renderKit(<CopyBox code={ADDRESS} look={look} {...IDS} />);
      // The async `act` lets the clipboard's promise settle, since the note depends on its result;
      // a plain press could be checked too early.
      await act(async () => fireEvent.press(screen.getByTestId(IDS.testID)));
      expect(clipboardFake.text).toBe(ADDRESS);
      expect(screen.getByTestId(IDS.doneTestID)).toHaveTextContent('COPIED');
      // The note is not part of the button, so the button's name stays what the box shows.
      expect(within(screen.getByTestId(IDS.testID)).queryByText('COPIED')).toBeNull();
      act(() => jest.advanceTimersByTime(COPIED_MS));
      expect(screen.queryByTestId(IDS.doneTestID)).toBeNull();
    },
  );

  // The refusal is a promise resolving to false, not a rejection, and it applies to the next copy
  // only.
  it('says nothing was copied where the clipboard refused the text', async () => {
    clipboard.setString.mockResolvedValueOnce(false);
    renderKit(<CopyBox code={ADDRESS} {...IDS} />);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.testID)));
    expect(screen.queryByTestId(IDS.doneTestID)).toBeNull();
  });

  it('names a secret box by its caption only, and still shows and copies the secret', async () => {
    // In a secret box the code is drawn beside the button, not inside it, so the text is looked up
    // by its own test id.
    renderKit(<CopyBox code="JBFHX9CSUMMI2IFV" label="16-digit key:" secret {...IDS} />);
    const button = screen.getByRole('button', { name: 'Copy 16-digit key:' });
    expect(screen.getByTestId(IDS.codeTestID)).toHaveTextContent('JBSWY3DPEHPK3PXP');
    await act(async () => fireEvent.press(button));
    expect(clipboardFake.text).toBe('JBSWY3DPEHPK3PXP');
  });
});
