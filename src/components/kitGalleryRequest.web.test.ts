/** The kit gallery opens only outside a release build. */
const env = { ...process.env };
/**
 * Kept because `requested` overwrites the global; restoring it after each case stops one build's
 * flags from leaking into the next.
 */
const dev = (global as { __DEV__?: boolean }).__DEV__;

afterEach(() => {
  process.env = { ...env };
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  window.history.replaceState(null, '', '/');
});

/**
 * Answers as the given build would at the given address. The flags and the address must be set
 * before the module is loaded.
 */
function requested(
  build: { dev: boolean; nodeEnv: 'development' | 'production' | 'test'; testHooks?: string },
  search: string,
): boolean {
  (global as { __DEV__?: boolean }).__DEV__ = build.dev;
  process.env = { ...env, NODE_ENV: build.nodeEnv, EXPO_PUBLIC_TEST_HOOKS: build.testHooks };
  window.history.replaceState(null, '', `/${search}`);
  let answer = false;
  // A fresh module registry makes the module and its imports evaluate again, so a value read from
  // the environment at load time is this case's own.
  jest.isolateModules(() => {
    answer = require('./kitGalleryRequest').isKitGalleryRequested();
  });
  return answer;
}

// The journeys' build and the release build differ only in `testHooks`, so that pair shows the
// flag alone opens the gallery.
it.each([
  ['a development run', '?kit=1', true, { dev: true, nodeEnv: 'development' }],
  ['a test run', '?kit=1', true, { dev: false, nodeEnv: 'test' }],
  ["the journeys' build", '?kit=1', true, { dev: false, nodeEnv: 'production', testHooks: '1' }],
  ['a release build', '?kit=1', false, { dev: false, nodeEnv: 'production' }],
  ['a development run', '', false, { dev: true, nodeEnv: 'development' }],
] as const)('%s with "%s" opens the gallery: %p', (_what, search, expected, build) => {
  expect(requested(build, search)).toBe(expected);
});
