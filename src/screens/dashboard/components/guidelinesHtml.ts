/**
 * The spin guidelines page's HTML as the sheet draws it: paragraph tags dropped, and two line breaks
 * after each full stop of the text, except a stop that runs straight on into "draw." or "event."
 * (perhaps across strong or paragraph tags), which the page's authors write as one phrase. Stops inside
 * a tag (a link's address, an image's name) are part of the markup and stay as they are.
 */

const PARAGRAPH_TAG = /<\/?p(\s[^>]*)?>/gi;
/** Tags, each perhaps after white space, that may stand between the stop and "draw." or "event.". */
const TAG_RUN = String.raw`(?:\s*<\/?(?:strong|p)(?:\s[^>]*)?>)*`;
/** A whole tag, kept as it is, or a full stop of the text that takes the line breaks. */
const TAG_OR_FULL_STOP = new RegExp(String.raw`<[^>]*>|\.(?!${TAG_RUN}(?:draw|event)\.)`, 'g');

export function spinGuidelinesHtml(description: unknown): string {
  if (typeof description !== 'string' || description === '') return '';
  return description
    .replace(PARAGRAPH_TAG, '')
    .replace(TAG_OR_FULL_STOP, (match) => (match === '.' ? '.<br><br>' : match));
}
