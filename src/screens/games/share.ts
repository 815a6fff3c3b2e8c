/** The prize card's share. */
import type { RefObject } from 'react';

import { inviteLink, SHARE_TITLE, shareMessage } from '@/components/share-profile/invite';
import { captureShare } from '@/platform/capture-share';

/** Captures the prize card and opens the share sheet; a failure goes to the console only. */
export async function sharePrizeCard(card: RefObject<unknown>, displayId: string | undefined): Promise<void> {
  const captured = await captureShare.capture(card);
  if (captured.kind !== 'captured') {
    console.log('Failed to capture screenshot:', captured.reason);
    return;
  }
  const shared = await captureShare.shareImage({
    title: SHARE_TITLE,
    message: shareMessage(inviteLink(displayId)),
    url: captured.uri,
    type: 'image/png',
  });
  if (shared.kind === 'error' || shared.kind === 'unavailable') {
    console.log('Failed to capture screenshot:', shared.reason);
  }
}
