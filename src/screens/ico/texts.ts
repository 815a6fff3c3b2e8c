/** Fixed texts of the ICO pages that the journeys read too. */
export const CONVERT_QUESTION = 'Are you sure you want to convert your ICO?';
export const BUYBACK_UPDATED_TITLE = 'Buyback Updated';
