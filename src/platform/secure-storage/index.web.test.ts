/*
 * Exercises the web store against the test environment's `localStorage`, reading the raw keys
 * beside the store's own calls to show where values land. Storage is emptied before each case
 * because all of them share it.
 */
import { protectedStore, WEB_PROTECTED_PREFIX } from './index.web';

describe('protected store of the web build', () => {
  beforeEach(() => window.localStorage.clear());

  it('says it is not protected', () => {
    expect(protectedStore.isProtected).toBe(false);
  });

  it('keeps values in localStorage under its own prefix, apart from the plain keys', async () => {
    // The same name without the prefix must survive both the write and the removal below.
    window.localStorage.setItem('UserObject', 'plain value');
    await protectedStore.setItem('UserObject', '{"token":"t"}');
    expect(window.localStorage.getItem(`${WEB_PROTECTED_PREFIX}UserObject`)).toBe('{"token":"t"}');
    expect(window.localStorage.getItem('UserObject')).toBe('plain value');
    await expect(protectedStore.getItem('UserObject')).resolves.toBe('{"token":"t"}');
    await protectedStore.removeItem('UserObject');
    await expect(protectedStore.getItem('UserObject')).resolves.toBeNull();
    expect(window.localStorage.getItem('UserObject')).toBe('plain value');
  });

  it('rejects, rather than throwing, when the browser refuses to store', async () => {
    // The spy sits on the prototype, where `localStorage` finds its methods.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // `setItem` is async, so the synchronous throw reaches the caller as a rejection.
    await expect(protectedStore.setItem('pincode', '1234')).rejects.toThrow('QuotaExceededError');
    setItem.mockRestore();
  });
});
