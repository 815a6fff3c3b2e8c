/**
 * A protected store that holds values of any size over a backend that only takes small ones.
 * expo-secure-store may refuse values over 2048 bytes, and "UserObject" keeps whatever fields the
 * backend sends, so a long value is cut into parts, each stored as an entry of its own.
 *
 * What the backend holds under `key` itself (the head):
 * - "=" followed by the value, when it fits in one entry;
 * - "#", a generation (1 or 2), "." and the number of parts, when it does not; the parts are under
 *   `<key>.g<generation>p<index>`.
 * A write puts its parts under the other generation first, then the head that names them, then removes
 * the old parts, so an interrupted write leaves the previous value whole. Every operation on one key
 * waits for the one before it.
 */
import type { ProtectedStore } from './types';

/** The operations this store needs of the platform's secure storage. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Below the 2048 bytes the platform guarantees, with room for the one-character head. */
export const DEFAULT_MAX_ENTRY_BYTES = 2000;

const INLINE = '=';
const CHUNKED = '#';
const KEY_PATTERN = /^[\w.-]+$/;

interface Parts {
  generation: number;
  count: number;
}

function partKey(key: string, generation: number, index: number): string {
  return `${key}.g${generation}p${index}`;
}

/** The parts a head names, or null for an inline head or one this store did not write. */
function partsOf(head: string | null): Parts | null {
  const match = head === null ? null : /^#([12])\.([1-9]\d*)$/.exec(head);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts `text` into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of text) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

function byteLength(text: string): number {
  let total = 0;
  for (const char of text) total += utf8Length(char.codePointAt(0) ?? 0);
  return total;
}

export function createChunkedStore(
  backend: SecureBackend,
  maxEntryBytes: number = DEFAULT_MAX_ENTRY_BYTES,
): Omit<ProtectedStore, 'isProtected'> {
  const queues = new Map<string, Promise<unknown>>();

  /** Runs `task` after every earlier operation on `key` has settled. */
  function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    if (!KEY_PATTERN.test(key)) {
      return Promise.reject(
        new Error('Protected store keys may hold only letters, digits, ".", "-" and "_"'),
      );
    }
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(task, task);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function removeParts(key: string, parts: Parts | null): Promise<void> {
    if (!parts) return;
    for (let index = 0; index < parts.count; index += 1) {
      await backend.deleteItemAsync(partKey(key, parts.generation, index));
    }
  }

  async function read(key: string): Promise<string | null> {
    const head = await backend.getItemAsync(key);
    if (head === null) return null;
    if (head.startsWith(INLINE)) return head.slice(1);
    const named = partsOf(head);
    // Not written by this store: hand it back as it is.
    if (!named) return head;
    const parts: string[] = [];
    for (let index = 0; index < named.count; index += 1) {
      const part = await backend.getItemAsync(partKey(key, named.generation, index));
      if (part === null) {
        // A value with a missing part cannot be trusted: report it as absent, without its content.
        console.warn(`Protected store: a part of [${key}] is missing; the value is treated as absent`);
        return null;
      }
      parts.push(part);
    }
    return parts.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const old = partsOf(await backend.getItemAsync(key));
    if (byteLength(value) + INLINE.length <= maxEntryBytes) {
      await backend.setItemAsync(key, INLINE + value);
      await removeParts(key, old);
      return;
    }
    const generation = old?.generation === 1 ? 2 : 1;
    const pieces = splitUtf8(value, maxEntryBytes);
    for (let index = 0; index < pieces.length; index += 1) {
      await backend.setItemAsync(partKey(key, generation, index), pieces[index]);
    }
    await backend.setItemAsync(key, `${CHUNKED}${generation}.${pieces.length}`);
    await removeParts(key, old);
  }

  async function remove(key: string): Promise<void> {
    const old = partsOf(await backend.getItemAsync(key));
    await backend.deleteItemAsync(key);
    await removeParts(key, old);
  }

  return {
    getItem: (key) => serial(key, () => read(key)),
    setItem: (key, value) => serial(key, () => write(key, value)),
    removeItem: (key) => serial(key, () => remove(key)),
  };
}
