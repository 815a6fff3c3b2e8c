/**
 * testIDs of the kit's own widgets, one table per widget. The kit, its jest tests and the browser
 * journeys all read them from here (this file imports nothing, so node can load it too).
 */

/** The three shortcuts at the right of the dashboard's and settings menu's headers. */
export const NavmenuIds = {
  voting: 'navmenu-voting',
  support: 'navmenu-support',
  notifications: 'navmenu-notifications',
} as const;
