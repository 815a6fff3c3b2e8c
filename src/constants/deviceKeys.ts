/** Plain device-storage keys shared by the screens that write them and the navigators that read them. */

/** "true" once a member has passed onboarding or opened the signed-in area on this device. */
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

/** The id of the chosen label language, as text. */
export const SELECTED_COUNTRY_KEY = 'selectedCountry';

/** The app lock's lockout counters, as a JSON record (see `PinLockRecord`). */
export const PIN_LOCK_KEY = 'pinlockData';

/** "true" once a rating flow started from the rating prompt has reported success; never cleared. */
export const RATED_KEY = 'rated';
