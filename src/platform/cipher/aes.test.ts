/*
 * Checks the pass-phrase cipher from outside, through encrypt and decrypt alone. A text made by
 * the OpenSSL command line pins the format, round trips cover digits, multi-byte characters and
 * long input, and the remaining cases fix null as the one answer for input that cannot be
 * deciphered.
 */
import { decrypt, encrypt } from './aes';

const PASSPHRASE = 'sandbox-applock-passphrase';

// Made once with: printf 1234 | openssl enc -aes-256-cbc -md md5 -salt -base64 -pass pass:sandbox-applock-passphrase
const OPENSSL_SAMPLE = 'U2FsdGVkX18TOptjibRXfDOac7WNG7dA6o2WqLgEtMo=';

describe('pass-phrase cipher', () => {
  it('deciphers a text made by the OpenSSL command line with the same pass-phrase', () => {
    expect(decrypt(OPENSSL_SAMPLE, PASSPHRASE)).toBe('1234');
  });

  it.each(['1234', '0000', 'ünïcødé ✓ 🔐', 'x'.repeat(5000)])('round-trips %#', (text) => {
    const cipherText = encrypt(text, PASSPHRASE);
    expect(cipherText.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decrypt(cipherText, PASSPHRASE)).toBe(text);
  });

  it('salts every encryption, so the same PIN never gives the same text twice', () => {
    expect(encrypt('1234', PASSPHRASE)).not.toBe(encrypt('1234', PASSPHRASE));
  });

  // The sample cut to 20 characters still begins with the salt header, so that row gets past
  // decrypt's prefix check and needs the decryption step to yield null; the non-Base64, empty and
  // numeric rows stop at the check itself.
  it.each([
    ['a wrong pass-phrase', OPENSSL_SAMPLE, 'another-passphrase'],
    ['a text that is not Base64', 'not a cipher text', PASSPHRASE],
    ['a truncated cipher text', OPENSSL_SAMPLE.slice(0, 20), PASSPHRASE],
    ['an empty text', '', PASSPHRASE],
    ['the number 0 of a record without PIN', 0 as unknown as string, PASSPHRASE],
  ])('answers null, without throwing, for %s', (_case, cipherText, passphrase) => {
    expect(decrypt(cipherText, passphrase)).toBeNull();
  });

  it('answers null on every try for a text without the salt header (no key made from a random salt)', () => {
    // A single try could give null by luck, since a random key only sometimes yields readable
    // text. The set folds 300 equal answers into one, so one stray string would show up beside
    // null.
    const answers = new Set(
      Array.from({ length: 300 }, () => decrypt('bm90IHNhbHRlZCBhdCBhbGwh', PASSPHRASE)),
    );
    expect([...answers]).toEqual([null]);
  });
});
