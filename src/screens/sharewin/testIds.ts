/** testIDs of the share-and-win screens, shared by the screens, their jest tests and the journeys. */

export const SHAREWIN_SCREEN_TEST_ID = 'sharewin-screen';
export const SHAREWIN_GUIDELINES_TEST_ID = 'sharewin-guidelines';
export const SHAREWIN_LIST_TITLE_TEST_ID = 'sharewin-list-title';
export const SHAREWIN_PREVIOUS_TEST_ID = 'sharewin-list-previous';
export const SHAREWIN_NEXT_TEST_ID = 'sharewin-list-next';
/**
 * The own and the overall list have separate ids because a row's id is built from the submission
 * alone and doesn't tell which list it stands in.
 */
export const SHAREWIN_OWN_LIST_TEST_ID = 'sharewin-own-list';
export const SHAREWIN_ALL_LIST_TEST_ID = 'sharewin-all-list';
export const SHAREWIN_EMPTY_TEST_ID = 'sharewin-empty';
export const SHAREWIN_CREATE_TEST_ID = 'sharewin-create';
/** One row of the list on show: "sharewin-row-601" by the submission's id. */
export function sharewinRowTestId(id: unknown): string {
  // `String` gives the number 601 and the text '601' the same id, and turns a missing id into
  // "sharewin-row-undefined" instead of throwing.
  return `sharewin-row-${String(id)}`;
}

export const ENTRY_SHEET_TEST_ID = 'sharewin-entry-sheet';
export const ENTRY_CLOSE_TEST_ID = 'sharewin-entry-close';
/**
 * This and the next two are also prefixes: `DropDown` appends a hyphen and the option's slug, so
 * the option with slug "post" is found as "sharewin-entry-type-post".
 */
export const ENTRY_TYPE_TEST_ID = 'sharewin-entry-type';
export const ENTRY_LANGUAGE_TEST_ID = 'sharewin-entry-language';
export const ENTRY_AUDIENCE_TEST_ID = 'sharewin-entry-audience';
export const ENTRY_URL_TEST_ID = 'sharewin-entry-url';
export const ENTRY_REMARKS_TEST_ID = 'sharewin-entry-remarks';
export const ENTRY_SUBMIT_TEST_ID = 'sharewin-entry-submit';

export const SHAREWIN_DETAILS_TEST_ID = 'sharewin-details';
export const SHAREWIN_DETAILS_STATUS_TEST_ID = 'sharewin-details-status';
export const SHAREWIN_DETAILS_URL_TEST_ID = 'sharewin-details-url';
export const SHAREWIN_USER_REMARKS_TEST_ID = 'sharewin-user-remarks';
export const SHAREWIN_ADMIN_REMARKS_TEST_ID = 'sharewin-admin-remarks';
export const SHAREWIN_EDIT_TEST_ID = 'sharewin-edit';
