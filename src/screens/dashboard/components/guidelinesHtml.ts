/**
 * The spin guidelines page's HTML as the sheet draws it: paragraph tags dropped, and two line breaks
 * after each full stop, except a stop that runs straight on into "draw." or "event." (perhaps across
 * strong or paragraph tags), which the page's authors write as one phrase.
 */

const PARAGRAPH_TAG = /<\/?p(\s[^>]*)?>/gi;
/** Tags, each perhaps after white space, that may stand between the stop and "draw." or "event.". */
const TAG_RUN = String.raw`(?:\s*<\/?(?:strong|p)(?:\s[^>]*)?>)*`;
const FULL_STOP = new RegExp(String.raw`\.(?!${TAG_RUN}(?:draw|event)\.)`, 'g');

export function spinGuidelinesHtml(description: unknown): string {
  if (typeof description !== 'string' || description === '') return '';
  return description.replace(PARAGRAPH_TAG, '').replace(FULL_STOP, '.<br><br>');
}
