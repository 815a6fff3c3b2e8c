/**
 * View capture and sharing in the web build. Capture draws the view into a PNG data address
 * (react-native-view-shot's browser capture). Sharing uses the browser's share sheet
 * (`navigator.share`) where there is one. A picture goes with it where the browser can share files;
 * where it cannot, the message (which holds the link) is shared alone; and without a share sheet the
 * picture is saved as a download and its message copied to the clipboard ("saved"), so SHARE always
 * does something. A link shared where the browser has no share sheet is copied to the clipboard
 * instead ("copied"), so the caller can say so.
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

const PICTURE_NAME = 'orvel-share.png';

async function imageFile({ url, type }: ImageShare): Promise<File | null> {
  try {
    const blob = await (await fetch(url)).blob();
    return new File([blob], PICTURE_NAME, { type });
  } catch {
    return null;
  }
}

/** Saves the picture as a download and copies its message. */
async function saveAndCopy({ url, message }: ImageShare): Promise<ShareResult> {
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = PICTURE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    return { kind: 'error', reason: errorMessage(error) };
  }
  return { kind: 'saved', textCopied: message !== '' && (await clipboard.setString(message)) };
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
    if (!share) return saveAndCopy(content);
    const file = typeof navigator.canShare === 'function' ? await imageFile(content) : null;
    const withPicture = file && { title: content.title, text: content.message, files: [file] };
    if (withPicture && navigator.canShare(withPicture)) return run(() => share(withPicture));
    return run(() => share({ title: content.title, text: content.message }));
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
