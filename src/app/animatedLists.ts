/**
 * Phones bundle React Native's `Animated` whole, so nothing is added here. The web build's `Animated`
 * starts without its list components, and `animatedLists.web.ts` adds them.
 */
export {};
