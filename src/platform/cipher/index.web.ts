/** The pass-phrase cipher in the web build: the same code as on phones (see ./aes), with the browser's random values. */
import { aesCipher, decrypt, encrypt } from './aes';
import type { PassphraseCipher } from './types';

export const cipher = aesCipher satisfies PassphraseCipher;
export { decrypt, encrypt };
