/**
 * Cipher fake for jest: the real cipher (it is plain JavaScript) behind recording mocks, so a test can
 * both check round trips and force a result with `decrypt.mockReturnValueOnce(null)`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import { decrypt as realDecrypt, encrypt as realEncrypt } from './aes';
import type { PassphraseCipher } from './types';

export const encrypt = fakeFn((text: string, passphrase: string): string => realEncrypt(text, passphrase));
export const decrypt = fakeFn((cipherText: string, passphrase: string): string | null =>
  realDecrypt(cipherText, passphrase),
);

export const cipher = { encrypt, decrypt } satisfies PassphraseCipher;

export const cipherFake = {
  reset(): void {
    resetFakeFns(cipher);
  },
};
