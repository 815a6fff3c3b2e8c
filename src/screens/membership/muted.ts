/** The grey of small secondary text (dates, captions, units): dark enough to read on white and light grey. */
export const MUTED = '#666666';
