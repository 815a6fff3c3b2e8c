/** testIDs of the navigators, the banner and the app-lock gate, shared with jest and the browser journeys. */

/** The root's view once the start-up routing has decided. */
export const APP_ROOT_TEST_ID = 'app-root';
export const SPLASH_TEST_ID = 'splash-screen';

export const BANNER_TEST_ID = 'dropdown-banner';
export const BANNER_TITLE_TEST_ID = 'dropdown-banner-title';
export const BANNER_MESSAGE_TEST_ID = 'dropdown-banner-message';

/** The full-screen modal of the app-lock gate. */
export const PIN_MODAL_TEST_ID = 'pin-modal';

/** One tab button per tab, by route string: "tab-home-stack". */
export function tabTestId(route: string): string {
  return `tab-${route}`;
}

/** "DashboardScreen" -> "placeholder-dashboard-screen". */
export function placeholderTestId(componentName: string): string {
  const kebab = componentName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
  return `placeholder-${kebab}`;
}

/** The retry of an area whose code could not be fetched. */
export const LAZY_AREA_RETRY_TEST_ID = 'lazy-area-retry';
