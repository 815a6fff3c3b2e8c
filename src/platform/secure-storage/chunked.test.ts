/*
 * Runs the chunked store over an in-memory backend that enforces a size limit and can be told to
 * fail. Most cases go through the store's own calls, and some also look into the raw entries to
 * see which heads and parts remain. Each case builds its own backend, so no entries carry over.
 */
import { createChunkedStore, type SecureBackend, splitUtf8 } from './chunked';

const LIMIT = 2048;

/** Stands in for the platform's secure storage, refusing entries over its size limit as it may. */
function limitedBackend() {
  const entries = new Map<string, string>();
  const backend: SecureBackend & { failNextSet?: boolean } = {
    async getItemAsync(key) {
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      // Cleared before throwing, so exactly one write fails and the next goes through.
      if (backend.failNextSet) {
        backend.failNextSet = false;
        throw new Error('keychain write failed');
      }
      // The limit counts UTF-8 bytes, not string length: "🔐" has length 2 but takes 4 bytes.
      if (new TextEncoder().encode(value).length > LIMIT) throw new Error('value over 2048 bytes');
      entries.set(key, value);
    },
    async deleteItemAsync(key) {
      entries.delete(key);
    },
  };
  return { backend, entries };
}

function record(size: number): string {
  // Each repeat adds 7 bytes (2 + 4 + 1) to 86 fixed ones, so `record(2000)` is 14086 bytes and
  // needs 8 parts.
  return JSON.stringify({ token: 't'.repeat(40), pin: 'U2FsdGVkX1+abc', notes: 'é🔐x'.repeat(size) });
}

describe('protected store of any size', () => {
  // With the "=" mark, 1999 letters fill an entry of 2000 bytes exactly; 2000 letters would make
  // 2001, so they go into one part under the head "#1.1".
  it.each([
    ['empty', ''],
    ['a PIN', '1234'],
    ['just under one entry', 'a'.repeat(1999)],
    ['just over one entry', 'a'.repeat(2000)],
    ['a large member record', record(2000)],
    ['multi-byte text across part borders', '🔐'.repeat(1500)],
  ])('gives back %s exactly', async (_case, value) => {
    const { backend } = limitedBackend();
    const store = createChunkedStore(backend);
    await store.setItem('UserObject', value);
    await expect(store.getItem('UserObject')).resolves.toBe(value);
  });

  it('leaves no parts behind when a long value is replaced by a short one or removed', async () => {
    const { backend, entries } = limitedBackend();
    const store = createChunkedStore(backend);
    await store.setItem('UserObject', record(3000));
    // The 11 parts of the first value are generation 1; this one writes 4 parts as generation 2,
    // then the 11 are deleted.
    await store.setItem('UserObject', record(1000));
    await store.setItem('UserObject', 'short');
    expect([...entries.keys()]).toEqual(['UserObject']);
    await store.removeItem('UserObject');
    expect(entries.size).toBe(0);
    await expect(store.getItem('UserObject')).resolves.toBeNull();
  });

  it('keeps the previous value whole when a long write fails half way', async () => {
    const { backend } = limitedBackend();
    const store = createChunkedStore(backend);
    const before = record(2000);
    await store.setItem('UserObject', before);
    const setItem = backend.setItemAsync;
    let writes = 0;
    backend.setItemAsync = async (key, value) => {
      writes += 1;
      // The second write is part 1 of generation 2, so the head still names the complete
      // generation 1.
      if (writes === 2) throw new Error('keychain write failed');
      return setItem(key, value);
    };
    await expect(store.setItem('UserObject', record(2500))).rejects.toThrow('keychain write failed');
    backend.setItemAsync = setItem;
    await expect(store.getItem('UserObject')).resolves.toBe(before);
  });

  it('applies writes to one key in the order they were made, never mixing their parts', async () => {
    const { backend } = limitedBackend();
    const store = createChunkedStore(backend);
    const first = record(2500).replace(/x/g, '1');
    const second = record(2600).replace(/x/g, '2');
    // Both calls start before either finishes. Without the queue per key, both would find no head
    // and write their parts under generation 1.
    await Promise.all([store.setItem('UserObject', first), store.setItem('UserObject', second)]);
    await expect(store.getItem('UserObject')).resolves.toBe(second);
  });

  it('goes on with the next operation after a failed one', async () => {
    const { backend } = limitedBackend();
    const store = createChunkedStore(backend);
    backend.failNextSet = true;
    await expect(store.setItem('pincode', '1234')).rejects.toThrow('keychain write failed');
    await store.setItem('pincode', '5678');
    await expect(store.getItem('pincode')).resolves.toBe('5678');
  });

  it('treats a value with a missing part as absent', async () => {
    const { backend, entries } = limitedBackend();
    const store = createChunkedStore(backend);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.setItem('UserObject', record(2000));
    // Parts are written before the head, so the first other key is part 0.
    entries.delete([...entries.keys()].find((key) => key !== 'UserObject') as string);
    await expect(store.getItem('UserObject')).resolves.toBeNull();
    // The warning may name the key but must not carry stored content, here the start of `pin`.
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).not.toContain('U2FsdGVkX1');
  });

  it('refuses keys the platform store cannot hold', async () => {
    const store = createChunkedStore(limitedBackend().backend);
    await expect(store.setItem('bad key/with slash', 'x')).rejects.toThrow(/keys may hold only/);
  });
});

describe('splitUtf8', () => {
  it('never cuts a character in two and keeps every piece within the limit', () => {
    // One group is 1 + 2 + 3 + 4 = 10 bytes, so 7000 bytes give three pieces of 2000 and one of
    // 1000.
    const text = 'aé€🔐'.repeat(700);
    const pieces = splitUtf8(text, 2000);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(2000);
      // Without the `u` flag the pattern sees single code units, so half a surrogate pair at
      // either end is caught.
      expect(piece).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
    }
  });
});
