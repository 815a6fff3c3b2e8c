/**
 * The dashboard's game sheets (the wheel and the guidelines renderer). Phones bundle everything, so they
 * are plain imports here; the web variant fetches them as a chunk when first opened.
 */
export { ModelSpinner } from './ModelSpinner';
export { SpinGuidelinesSheet } from './SpinGuidelinesSheet';
