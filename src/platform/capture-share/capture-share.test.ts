/*
 * Runs the real phone sharing code with React Native's Share spied on, expo-sharing mocked and the
 * clipboard replaced by its fake. Each test sets `Platform.OS` first, because the code picks its
 * route from it at call time: Android images go through expo-sharing, everything else through
 * Share. The assertions look at both the answer and the arguments that reached the sheet.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { clipboard, clipboardFake } from '@/platform/clipboard/fake';

import type * as CaptureShareModule from './index';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const { captureShare } = jest.requireActual<typeof CaptureShareModule>('@/platform/capture-share');

const INVITE = {
  title: 'Invite and Earn',
  message: 'Invite your friends and family.',
  url: 'https://site.test/invite?ref=A1',
};

describe('sharing on phones', () => {
  // Tests assign `Platform.OS` directly, which restoring mocks does not undo, so the original is
  // kept here and put back after each test.
  const os = Platform.OS;
  beforeEach(() => {
    // Clears recorded calls, which matters because the tests read `mock.calls[0]` as their own
    // first call.
    jest.clearAllMocks();
    clipboardFake.reset();
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('keeps the link of a shared text on Android, whose share sheet drops a separate url', async () => {
    Platform.OS = 'android';
    await expect(captureShare.shareLink(INVITE)).resolves.toEqual({ kind: 'shared' });
    const [content] = jest.mocked(Share.share).mock.calls[0];
    // On Android the link becomes the second line of the message.
    expect(content).toMatchObject({ title: INVITE.title, message: `${INVITE.message}\n${INVITE.url}` });
  });

  it('passes title, message and url apart on iOS, and reports a dismissed sheet', async () => {
    Platform.OS = 'ios';
    jest.mocked(Share.share).mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(captureShare.shareLink(INVITE)).resolves.toEqual({ kind: 'dismissed' });
    // Only the first argument is compared; the dialog options passed as the second are not covered
    // here.
    expect(jest.mocked(Share.share).mock.calls[0][0]).toEqual(INVITE);
  });

  it('shares a captured image file with its type on Android, its message put on the clipboard first', async () => {
    Platform.OS = 'android';
    const image = { title: 'T', message: 'M', url: 'file:///tmp/capture.png', type: 'image/png' as const };
    // `textCopied` is true only when the message is non-empty and the clipboard accepts it.
    await expect(captureShare.shareImage(image)).resolves.toEqual({ kind: 'shared', textCopied: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(image.url, { mimeType: 'image/png', dialogTitle: 'T' });
    expect(clipboard.setString).toHaveBeenCalledWith('M');
    // Jest numbers calls across all mocks with one counter, so a lower number proves the copy came
    // before the sheet opened.
    expect(clipboard.setString.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sharing.shareAsync).mock.invocationCallOrder[0],
    );
  });

  it('carries title, message and file together on iOS, without the clipboard', async () => {
    Platform.OS = 'ios';
    const image = { title: 'T', message: 'M', url: 'file:///tmp/capture.png', type: 'image/png' as const };
    await expect(captureShare.shareImage(image)).resolves.toEqual({ kind: 'shared' });
    // The exact comparison also shows that the image's `type` is not passed to Share on iOS.
    expect(jest.mocked(Share.share).mock.calls[0][0]).toEqual({ title: 'T', message: 'M', url: image.url });
    expect(clipboard.setString).not.toHaveBeenCalled();
  });
});
