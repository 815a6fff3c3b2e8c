/** Changes made to outside HTML before it is drawn. */

/** Paragraphs holding nothing but one line break are dropped before drawing. */
export function withoutEmptyParagraphs(html: string): string {
  return html.replace(/<p(?:\s[^>]*)?>\s*<br\s*\/?>\s*<\/p>/gi, '');
}

/** Links drawn as plain text, for HTML shown inside a control that opens something itself. */
export function withoutLinks(html: string): string {
  return html.replace(/<a\b[^>]*>/gi, '<span>').replace(/<\/a\s*>/gi, '</span>');
}
