/**
 * testIDs of the dashboard's ecosystem card, shared by the card, its jest test and the journeys (this
 * file imports nothing, so node can load it too).
 */

export const EcosystemIds = {
  card: 'ecosystem-card',
  /** One row by the entry's position ("ecosystem-row-0"), its status and its link text. */
  row: (index: number) => `ecosystem-row-${index}`,
  status: (index: number) => `ecosystem-status-${index}`,
  link: (index: number) => `ecosystem-link-${index}`,
} as const;
