/**
 * testIDs of the navigators, the banner and the app-lock gate, shared with jest and the browser
 * journeys (this file imports nothing, so node can load it too).
 */

export const NavigationIds = {
  /** The root's view once the start-up routing has decided. */
  appRoot: 'app-root',
  /** The opaque view over the app while it is away from the foreground (phones only). */
  backgroundCover: 'background-cover',
  splash: 'splash-screen',

  banner: 'dropdown-banner',
  bannerTitle: 'dropdown-banner-title',
  bannerMessage: 'dropdown-banner-message',
  /** The banner's icon, by kind ("success" or "warn"). */
  bannerIcon: (kind: string) => `banner-icon-${kind}`,

  /** The full-screen modal of the app-lock gate. */
  pinModal: 'pin-modal',
  /** The pad's way out when the device's PIN could not be read: ends the session. */
  signInAgain: 'pin-sign-in-again',

  /** One tab button per tab, by route string: "tab-home-stack". */
  tab: (route: string) => `tab-${route}`,
} as const;
