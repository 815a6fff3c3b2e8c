/** Phones draw emoji, flags included, with their system emoji font. */
export function canDrawFlagEmoji(): boolean {
  return true;
}

/** Phones draw colour emoji such as the benefit rows' check mark. */
export function canDrawColourEmoji(): boolean {
  return true;
}
