/*
 * Checks the page that hands out the key for a new authenticator: how the key is shown, copied,
 * passed to the code page and finally forgotten. Each test sets the answer of the mocked service
 * before rendering, because the page requests the key as it opens, and `settleAll` lets that
 * answer arrive. The later group replaces the timers, since the copied key has a limited time on
 * the clipboard. Platform fakes and call records are shared and are reset before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { SECRET_ON_CLIPBOARD_MS } from '@/components/hooks/useCopyNote';
import { Screen } from '@/constants';
import { clipboard, clipboardFake } from '@/platform/clipboard/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { answer } from '@/testing/catalogueMock';
import { pressAndSettle, settleAll } from '@/testing/interact';
import { renderScreen } from '@/testing/render';

import { Enable2faScreen } from './Enable2faScreen';
import { TwoFaIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The page needs only this service, so it is picked out once; the cast exposes its mock methods.
 */
const enable2faService = (services as unknown as Record<string, jest.Mock>).enable2faService;
/**
 * The same key stands alone and inside the address that the QR code encodes, as the page receives
 * both in one answer.
 */
const details = {
  google2fa_secret: 'JBSWY3DPEHPK3PXP',
  google2fa_code: 'otpauth://totp/Orvel:ann?secret=JBSWY3DPEHPK3PXP',
};

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

/**
 * The e-mail address is seeded because the account name on the page is built from it.
 */
function render() {
  return renderScreen(Enable2faScreen, {
    state: { profileReducer: { profileObject: { email: 'ann@x.test' } } },
  });
}

// Follows the key along its whole way: service, page, clipboard, route parameters.
it('shows the key as text, in a copy box and as a QR code, and hands it to the code page', async () => {
  enable2faService.mockResolvedValue(answer({ status: true, data: details }));
  const { store, navigation } = render();
  await settleAll();

  expect(screen.getByTestId(TwoFaIds.secret)).toHaveTextContent(details.google2fa_secret);
  expect(screen.getByTestId(TwoFaIds.accountName)).toHaveTextContent('Orvel Ecosystem: ann@x.test');
  // The code may be drawn later than the text, hence the wait.
  await waitFor(() => expect(screen.getByTestId(TwoFaIds.qr)).toBeTruthy());

  await pressAndSettle(TwoFaIds.secretCopy);
  expect(clipboardFake.text).toBe(details.google2fa_secret);
  expect(screen.getByTestId(TwoFaIds.copied)).toBeTruthy();

  await pressAndSettle(TwoFaIds.next);
  expect(navigation.getCurrentRoute()?.name).toBe(Screen.SETTINGS_STACK);
  // The parameters are nested, as the target is a screen inside the settings stack. `google2fa` 1
  // is what makes that screen turn 2FA on.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: Screen.DISABLE_TWOFA,
    params: { google2fa: 1, google2fa_secret: details.google2fa_secret },
  });
  // Moving on does not drop the key, because this page is still mounted beneath the next one.
  expect(store.getState().profileReducer.enable2faObject).toEqual(details);
});

// The check before `unmount` matters: without it the test would also pass if the key had never
// been loaded.
it('drops the key from the state when the screen closes', async () => {
  enable2faService.mockResolvedValue(answer({ status: true, data: details }));
  const { store, unmount } = render();
  await settleAll();
  expect(store.getState().profileReducer.enable2faObject).toEqual(details);
  unmount();
  expect(store.getState().profileReducer.enable2faObject).toBeNull();
});

// The two answers are used up in order, so the first load is refused and the retry receives the
// key.
it('offers another try when the key could not be loaded', async () => {
  enable2faService.mockResolvedValueOnce(answer({ status: false, message: 'Try later.' }));
  enable2faService.mockResolvedValueOnce(answer({ status: true, data: details }));
  render();
  await settleAll();
  await pressAndSettle(TwoFaIds.retry);
  expect(screen.getByTestId(TwoFaIds.secret)).toHaveTextContent(details.google2fa_secret);
});

// The address with its 100,000 letters far exceeds what even the largest QR code can hold, a few
// thousand characters. The key itself stays short, so the member can still type it in and go on.
it('shows a key too long for a QR code as text, with a message in the code’s place', async () => {
  const long = { ...details, google2fa_code: `otpauth://totp/Orvel?secret=${'A'.repeat(100_000)}` };
  enable2faService.mockResolvedValue(answer({ status: true, data: long }));
  render();
  await settleAll();
  expect(screen.getByTestId(TwoFaIds.qr)).toHaveTextContent('This text cannot be shown as a QR code.');
  expect(screen.getByTestId(TwoFaIds.secret)).toHaveTextContent(details.google2fa_secret);
  expect(screen.getByTestId(TwoFaIds.next)).toBeOnTheScreen();
});

describe('the set-up key on the clipboard and in the names', () => {
  // Set before each render, so the clearing timer is started on the fake clock. The two real
  // functions keep promises and the helpers working.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Screen readers speak these names aloud, and the key should not be spoken with them.
  it('names the key box by its caption only, so no name carries the key', async () => {
    enable2faService.mockResolvedValue(answer({ status: true, data: details }));
    render();
    await settleAll();
    // The button holds none of the box's text either, so its name matches what it holds.
    const button = screen.getByRole('button', { name: 'Copy 16-digit key:' });
    expect(within(button).queryByText(details.google2fa_secret)).toBeNull();
    // Searches the whole rendered tree, not just the button, so a name on any other element is
    // covered too. Comparing with an empty list makes a failure print the offending names.
    const names = screen.UNSAFE_root.findAll((node) => typeof node.props.accessibilityLabel === 'string').map(
      (node) => node.props.accessibilityLabel as string,
    );
    expect(names.filter((name) => name.includes(details.google2fa_secret))).toEqual([]);
  });

  // The columns are the title, what the member copies in the meantime (null for nothing) and what
  // the clipboard holds at the end. The second case shows that the clipboard is compared before it
  // is cleared.
  it.each([
    ['still holds the key: it is cleared', null, ''],
    ['holds what the member copied since: it stays', 'a note of my own', 'a note of my own'],
  ])('a minute after the key was copied, a clipboard that %s', async (_case, copiedSince, left) => {
    enable2faService.mockResolvedValue(answer({ status: true, data: details }));
    const { unmount } = render();
    await settleAll();
    await pressAndSettle(TwoFaIds.secretCopy);
    expect(clipboardFake.text).toBe(details.google2fa_secret);
    // The screen may be gone by then.
    unmount();
    if (copiedSince !== null) await clipboard.setString(copiedSince);

    // Stops one millisecond short of the limit, where nothing may have changed; the single
    // millisecond after it then pins the moment of clearing.
    await act(async () => jest.advanceTimersByTime(SECRET_ON_CLIPBOARD_MS - 1));
    expect(clipboardFake.text).toBe(copiedSince ?? details.google2fa_secret);
    await act(async () => jest.advanceTimersByTime(1));
    await settleAll();
    expect(clipboardFake.text).toBe(left);
  });

  // Only the key is treated as secret. The account name is still there after the full time,
  // including the space that the copied text ends with.
  it('leaves the clipboard alone after copying the account name', async () => {
    enable2faService.mockResolvedValue(answer({ status: true, data: details }));
    render();
    await settleAll();
    await pressAndSettle(TwoFaIds.accountName);
    await act(async () => jest.advanceTimersByTime(SECRET_ON_CLIPBOARD_MS));
    await settleAll();
    expect(clipboardFake.text).toBe('Orvel Ecosystem: ann@x.test ');
  });
});
