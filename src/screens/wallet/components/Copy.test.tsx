import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COPIED_MS } from '@/components/hooks/useCopyNote';
import { clipboard, clipboardFake } from '@/platform/clipboard/fake';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { WalletIds } from '../testIds';
import { Copy } from './Copy';

const ADDRESS = '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d';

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
    renderKit(<Copy code={ADDRESS} label={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('copies the text and lays COPIED over the box, outside the button, for a second', async () => {
    renderKit(<Copy code={ADDRESS} />);
    await act(async () => fireEvent.press(screen.getByTestId(WalletIds.copyBox)));
    expect(clipboardFake.text).toBe(ADDRESS);
    expect(screen.getByTestId(WalletIds.copyDone)).toHaveTextContent('COPIED');
    // The note is not part of the button, so the button's name stays what the box shows.
    expect(within(screen.getByTestId(WalletIds.copyBox)).queryByText('COPIED')).toBeNull();
    act(() => jest.advanceTimersByTime(COPIED_MS));
    expect(screen.queryByTestId(WalletIds.copyDone)).toBeNull();
  });

  it('says nothing was copied where the clipboard refused the text', async () => {
    clipboard.setString.mockResolvedValueOnce(false);
    renderKit(<Copy code={ADDRESS} />);
    await act(async () => fireEvent.press(screen.getByTestId(WalletIds.copyBox)));
    expect(screen.queryByTestId(WalletIds.copyDone)).toBeNull();
  });
});
