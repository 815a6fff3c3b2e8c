/**
 * AES-256-CBC with a pass-phrase, in the salted OpenSSL format (key and IV from the pass-phrase and a
 * random salt by EVP_BytesToKey with MD5), as crypto-js's `AES.encrypt(text, passphrase)` writes it:
 * the backend enciphers the member record's `pin` the same way. Neither the pass-phrase nor a text is
 * ever logged.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import type { PassphraseCipher } from './types';

export function encrypt(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/** "Salted__" in Base64: how every text in the salted format begins. */
const SALTED = 'U2FsdGVkX1';

export function decrypt(cipherText: string, passphrase: string): string | null {
  // Without the salt header crypto-js would derive the key with a random salt of its own, and a random
  // key now and then yields text that reads as UTF-8: a different answer on every call.
  if (typeof cipherText !== 'string' || !cipherText.startsWith(SALTED)) return null;
  try {
    const text = AES.decrypt(cipherText, passphrase).toString(Utf8);
    // A wrong pass-phrase or a damaged text usually comes out empty; nothing we encipher is empty.
    return text === '' ? null : text;
  } catch {
    // crypto-js throws "Malformed UTF-8 data" for most wrong keys.
    return null;
  }
}

export const aesCipher: PassphraseCipher = { encrypt, decrypt };
