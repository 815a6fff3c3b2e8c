/**
 * The fakes must stand in for the adapters without loading a native SDK: these packages fail or do
 * real work in jest.
 */
jest.mock('react-native-google-mobile-ads', () => {
  // Registering the mock does not run this factory; it runs when something first requires the
  // package, so the throw surfaces only if a fake's imports reach the SDK.
  throw new Error('react-native-google-mobile-ads was loaded');
});
jest.mock('react-native-onesignal', () => {
  throw new Error('react-native-onesignal was loaded');
});
jest.mock('@react-native-google-signin/google-signin', () => {
  throw new Error('google-signin was loaded');
});
jest.mock('react-native-version-check-expo', () => {
  throw new Error('react-native-version-check-expo was loaded');
});

const CAPABILITIES = [
  'ads',
  'app-activity',
  'apple-sign-in',
  'capture-share',
  'cipher',
  'clipboard',
  'connectivity',
  'device-info',
  'dialogs',
  'google-sign-in',
  'image-picker',
  'links',
  'push',
  'restart',
  'secure-storage',
  'splash',
  'storage',
  'store-review',
  'store-version',
  'updates',
  'vibration',
];

describe('platform fakes in jest', () => {
  it.each(CAPABILITIES)('%s is its fake and loads no native SDK', (capability) => {
    // toBe compares identity, so the adapter path must yield the very module object of its fake,
    // not a copy with equal members. Requiring inside the case keeps a load failure in that
    // capability's own row.
    expect(require(`@/platform/${capability}`)).toBe(require(`@/platform/${capability}/fake`));
  });

  it('resets every fake to its first state', async () => {
    const { resetPlatformFakes } = require('@/platform/reset-fakes') as typeof import('./reset-fakes');
    const { googleSignIn, googleSignInFake } =
      require('@/platform/google-sign-in') as typeof import('./google-sign-in/fake');
    const { keyValueStore, storageFake } = require('@/platform/storage') as typeof import('./storage/fake');

    // Three kinds of state are dirtied before the reset: a flag of the fake, a replaced mock
    // implementation, and a stored value with its recorded call.
    googleSignInFake.signedIn = true;
    googleSignIn.signOut.mockRejectedValue(new Error('offline'));
    await keyValueStore.setItem('rated', 'true');

    resetPlatformFakes();

    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
    // Clearing calls alone would leave the rejection in place; this needs the first implementation
    // to be reinstalled.
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    expect(storageFake.values.size).toBe(0);
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });
});
