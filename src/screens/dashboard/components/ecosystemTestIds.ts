/** testIDs of the dashboard's ecosystem card, shared by the card, its jest test and the journeys. */

export const ECOSYSTEM_CARD_TEST_ID = 'ecosystem-card';
/** One row by the entry's position: "ecosystem-row-0"; its status text. */
export function ecosystemRowTestId(index: number): string {
  return `ecosystem-row-${index}`;
}
export function ecosystemStatusTestId(index: number): string {
  return `ecosystem-status-${index}`;
}
export function ecosystemLinkTextTestId(index: number): string {
  return `ecosystem-link-${index}`;
}
