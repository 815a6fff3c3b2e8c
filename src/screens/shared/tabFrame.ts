/** The tab view frame. Phones bundle everything, so it is a plain import here; the web fetches it on first use. */
export { TabFrame } from './TabFrame';
