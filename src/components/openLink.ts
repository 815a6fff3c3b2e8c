/** Opening an outside address from a control or from HTML text. */
import { links } from '@/platform/links';

/**
 * Opens an address through the links adapter (http(s) only); a refusal or a failure is written to the
 * console, never thrown. Anything that is not a text counts as no address.
 */
export function openLink(url: unknown): void {
  links
    .openUrl(typeof url === 'string' ? url : '')
    .then((result) => {
      if (result.kind === 'failed') console.log('Error', result.reason);
    })
    .catch((error: unknown) => console.log('Error', error instanceof Error ? error.message : String(error)));
}
