/**
 * The two navigator areas of a signed-in start, in one module so that the web build fetches them as one
 * chunk: they share the dashboard stack and every screen behind it, and code shared by two separately
 * fetched chunks would be hoisted into the shared chunk that loads at start.
 */
export { AuthNavigator } from './AuthNavigator';
export { AuthPinlock } from './AuthPinlock';
