/*
 * Presses the QR button and works through the invite sheet it opens, with a fake standing in for
 * screen capture and sharing. The tests go through the rendered tree, so they cover the whole path
 * from the profile to the link, the QR code, the capture, the share call and the note shown
 * afterwards. The fake's state is shared between tests and is reset before each one. One-time
 * results must be queued on it before SHARE is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Settings } from '@/constants/settings';
import { captureShare, captureShareFake, FAKE_CAPTURE_URI } from '@/platform/capture-share/fake';
import type { ShareResult } from '@/platform/capture-share/types';
import type { ProfileRecord } from '@/state/profile/slice';
import { setProfileObject } from '@/state/profile/slice';
import { loadIconFonts, renderKit, type KitOptions } from '@/testing/kit';

import { inviteLink } from './invite';
import { SHARE_NOTES } from './ModalQr';
import { ShareProfile } from './ShareProfile';
import { FlagIds, ModalQrIds, ShareProfileIds } from '../testIds';

beforeAll(loadIconFonts);

/**
 * The id holds "&" and "#" on purpose: unencoded, either would end the ref value early and the
 * link would carry only "ada".
 */
const MEMBER: ProfileRecord = {
  displayId: 'ada&co#1',
  displayName: 'Ada L',
  displayEmail: 'ada@ad.example',
  displayCountryId: 'DE',
};

/**
 * The async act lets the effects and promises set off by the press settle before a test looks at
 * the sheet. The render result is returned for tests that need its store.
 */
async function openSheet(options: KitOptions = { profile: MEMBER }) {
  const rendered = renderKit(<ShareProfile />, options);
  await act(async () => fireEvent.press(screen.getByTestId(ShareProfileIds.button)));
  return rendered;
}

/**
 * Undefined when no QR code is mounted, which is how the test without a profile tells that none
 * was drawn.
 */
const qrValue = () => screen.UNSAFE_queryByType(QRCode)?.props.value;

beforeEach(() => captureShareFake.reset());
// Runs after a failed test too, so the fake clock of the closing test can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('ShareProfile', () => {
  it('encodes the advertising id as the ref query value of the invite link', () => {
    expect(inviteLink('ada&co#1')).toBe(`${Settings.siteUrl}/invite?ref=ada%26co%231`);
  });

  it('shows the member, the flag and the QR code of the invite link', async () => {
    await openSheet();
    expect(screen.getByText('Ada L')).toBeOnTheScreen();
    expect(screen.getByText('ada@ad.example')).toBeOnTheScreen();
    expect(screen.getByTestId(FlagIds.flag)).toBeOnTheScreen();
    expect(qrValue()).toBe(inviteLink('ada&co#1'));
    expect(screen.getByText('Let others follow you by scanning your QR code')).toBeOnTheScreen();
    expect(screen.getByTestId(ModalQrIds.share)).toHaveTextContent('SHARE');
  });

  // "XX" makes the sheet leave the flag out altogether, while an empty code still renders Flag,
  // which falls back to its placeholder. Neither case may show a real flag.
  it.each([
    ['XX', null],
    ['', FlagIds.placeholder],
  ])('country %p draws %p', async (displayCountryId, flag) => {
    await openSheet({ profile: { ...MEMBER, displayCountryId } });
    expect(screen.queryByTestId(FlagIds.flag)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(FlagIds.placeholder) !== null).toBe(flag !== null);
  });

  it('follows a changed advertising id', async () => {
    const { store } = await openSheet();
    // The sheet is already open here, so the new link has to arrive through the effect that
    // watches the id, not through a fresh mount.
    await act(async () => store.dispatch(setProfileObject({ ...MEMBER, displayId: 'new-id' })));
    expect(qrValue()).toBe(inviteLink('new-id'));
  });

  it('shares the captured picture with the invitation text, and stays open', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(ModalQrIds.share)));
    expect(captureShare.capture).toHaveBeenCalledTimes(1);
    // The strings are compared exactly, including the title's trailing space and the line break
    // with eight spaces in the message.
    expect(captureShare.shareImage).toHaveBeenCalledWith({
      title: 'Orvel Ecosystem | Spin and Win ',
      message: `Check out my reward from Orvel Ecosystem Spin and win! \n        Join us at ${inviteLink('ada&co#1')}`,
      url: FAKE_CAPTURE_URI,
      type: 'image/png',
    });
    expect(screen.getByTestId(ModalQrIds.picture)).toBeOnTheScreen();
  });

  // Both steps log under the same prefix. A failed capture returns before the share sheet is
  // called, while a failed share still goes on to work out a note, which is empty for this kind.
  it.each([
    ['the capture', () => captureShare.capture.mockResolvedValueOnce({ kind: 'error', reason: 'no view' })],
    [
      'the share sheet',
      () => captureShare.shareImage.mockResolvedValueOnce({ kind: 'unavailable', reason: 'none' }),
    ],
  ])('a failure of %s goes to the console only and leaves the sheet open', async (_step, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(ModalQrIds.share)));
    expect(log).toHaveBeenCalledWith('Failed to capture screenshot:', expect.any(String));
    expect(screen.getByTestId(ModalQrIds.picture)).toBeOnTheScreen();
    log.mockRestore();
  });

  // A null note means the note element must be absent, not merely empty. When the text could not
  // be copied, the note itself ends with the link, so the member can still pass it on.
  it.each([
    ['a sheet that carried everything', { kind: 'shared' }, null],
    ['a sheet that took no message', { kind: 'shared', textCopied: true }, SHARE_NOTES.pasteText],
    ['a saved picture with its text copied', { kind: 'saved', textCopied: true }, SHARE_NOTES.savedAndCopied],
    [
      'a saved picture whose text could not be copied',
      { kind: 'saved', textCopied: false },
      `${SHARE_NOTES.savedOnly}${inviteLink('ada&co#1')}`,
    ],
  ] as [string, ShareResult, string | null][])('after %s says what was done', async (_case, result, note) => {
    captureShare.shareImage.mockResolvedValueOnce(result);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(ModalQrIds.share)));
    if (note === null) expect(screen.queryByTestId(ModalQrIds.note)).not.toBeOnTheScreen();
    else expect(screen.getByTestId(ModalQrIds.note)).toHaveTextContent(note);
  });

  // Capturing is the first thing the share handler does and it checks no connection itself, so no
  // capture means the press was stopped before reaching it.
  it('ignores SHARE while offline', async () => {
    await openSheet({ profile: MEMBER, online: false });
    await act(async () => fireEvent.press(screen.getByTestId(ModalQrIds.share)));
    expect(captureShare.capture).not.toHaveBeenCalled();
  });

  it('closes from its close icon', async () => {
    jest.useFakeTimers();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId(ModalQrIds.close)));
    // The sheet unmounts only once its 500 ms slide down has finished, so 600 ms takes the clock
    // past the end.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId(ModalQrIds.picture)).not.toBeOnTheScreen();
  });

  it('has no QR code and no member lines before a profile has loaded', async () => {
    // Without an id the link state keeps its initial empty string, and the sheet draws no QR code
    // for that.
    await openSheet({ profile: null });
    expect(qrValue()).toBeUndefined();
    expect(screen.queryByText('Ada L')).not.toBeOnTheScreen();
  });
});
