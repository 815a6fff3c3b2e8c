/**
 * View capture and sharing on phones: react-native-view-shot `captureRef` to a temporary PNG file;
 * images go to the share sheet through expo-sharing on Android (which shares files with their type;
 * its sheet carries a title but no message text, so the message goes on the clipboard first, to be
 * pasted beside the picture) and through react-native Share on iOS (title, message and file together);
 * links through react-native Share. Web: see index.web.ts.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { clipboard } from '../clipboard';
import { errorMessage } from '../errorMessage';
import { messageWithLink } from './share-text';
import type { CaptureShare, ShareResult } from './types';

async function share(content: { title: string; message: string; url?: string }): Promise<ShareResult> {
  const action = await Share.share(content, { dialogTitle: content.title, subject: content.title });
  return action.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
}

export const captureShare: CaptureShare = {
  async capture(target) {
    try {
      const uri = await captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
      return { kind: 'captured', uri };
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
  },
  async shareImage({ title, message, url, type }) {
    try {
      if (Platform.OS === 'ios') return await share({ title, message, url });
      if (!(await Sharing.isAvailableAsync()))
        return { kind: 'unavailable', reason: 'Sharing is not available' };
      const textCopied = message !== '' && (await clipboard.setString(message));
      await Sharing.shareAsync(url, { mimeType: type, dialogTitle: title });
      return textCopied ? { kind: 'shared', textCopied } : { kind: 'shared' };
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
  },
  async shareLink({ title, message, url }) {
    try {
      if (Platform.OS === 'ios') return await share({ title, message, url });
      return await share({ title, message: messageWithLink(message, url) });
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
  },
};
