/**
 * The parts of the account screens that carry a heavy library (the QR code, the tab view). Phones bundle
 * everything, so they are plain imports here; the web variant fetches each when its screen first opens.
 */
export { default as SecretQr } from './components/SecretQr';
export { default as ProfileTabs } from './ProfileTabs';
