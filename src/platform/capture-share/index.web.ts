/**
 * View capture and sharing in the web build. Capture draws the view into a PNG data address
 * (react-native-view-shot's browser capture). Sharing uses the browser's share sheet
 * (`navigator.share`) where there is one, images only where the browser can share files; otherwise
 * the result says "unavailable". A link shared where the browser has no share sheet is copied to the
 * clipboard instead ("copied"), so the caller can say so.
 */
import { clipboard } from '../clipboard/index.web';
import { errorMessage } from '../errorMessage';
import type { CaptureShare, ImageShare, ShareResult } from './types';

function browserShare(): Navigator['share'] | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : null;
}

async function run(share: () => Promise<void>): Promise<ShareResult> {
  try {
    await share();
    return { kind: 'shared' };
  } catch (error) {
    // The member closed the sheet.
    if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
    return { kind: 'error', reason: errorMessage(error) };
  }
}

async function imageFile({ url, type }: ImageShare): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], 'orvel-share.png', { type });
}

export const captureShare = {
  async capture(target) {
    try {
      // The capture library is large and only a share needs it: fetched on first use.
      const { captureRef } = await import('react-native-view-shot');
      const uri = await captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
      return { kind: 'captured', uri };
    } catch (error) {
      return { kind: 'unavailable', reason: `This view cannot be captured here (${errorMessage(error)})` };
    }
  },
  async shareImage(content) {
    const share = browserShare();
    if (!share || typeof navigator.canShare !== 'function') {
      return { kind: 'unavailable', reason: 'This browser cannot share images' };
    }
    let file: File;
    try {
      file = await imageFile(content);
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
    const data = { title: content.title, text: content.message, files: [file] };
    if (!navigator.canShare(data)) return { kind: 'unavailable', reason: 'This browser cannot share images' };
    return run(() => share(data));
  },
  async shareLink({ title, message, url }) {
    const share = browserShare();
    if (!share) {
      return (await clipboard.setString(url))
        ? { kind: 'copied' }
        : { kind: 'unavailable', reason: 'This browser has no share sheet' };
    }
    return run(() => share({ title, text: message, url }));
  },
} satisfies CaptureShare;
