/** The ICO screen's tab view. Phones bundle everything, so it is a plain import here; the web fetches it on first use. */
export { IcoTabs } from './IcoTabs';
