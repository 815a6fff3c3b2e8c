/** A symmetric cipher keyed by a pass-phrase (the app-lock PIN in the member record). */
export interface PassphraseCipher {
  /** Enciphers `text`; the result is the salted OpenSSL format in Base64 ("U2FsdGVkX1..."). */
  encrypt(text: string, passphrase: string): string;
  /** The deciphered text, or null when `cipherText` does not decipher with `passphrase`. Never throws. */
  decrypt(cipherText: string, passphrase: string): string | null;
}
