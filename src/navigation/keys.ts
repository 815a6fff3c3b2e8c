/** Device keys the navigators read and write. */

/** "true" once a member has passed onboarding or opened the signed-in area on this device. */
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
