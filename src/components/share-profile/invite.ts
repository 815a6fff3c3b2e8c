/** The member's invite link and the text that goes with a shared invite picture. */
import { Settings } from '@/constants/settings';

/** The product site's invite address for a member's advertising id (encoded as a query value). */
export function inviteLink(displayId: string | null | undefined): string {
  return `${Settings.siteUrl}/invite?ref=${encodeURIComponent(displayId ?? '')}`;
}

export const SHARE_TITLE = 'Orvel Ecosystem | Spin and Win ';

/** The message of a shared invite picture. */
export function shareMessage(link: string): string {
  return `Check out my reward from Orvel Ecosystem Spin and win! \n        Join us at ${link}`;
}
