/**
 * The pass-phrase cipher on phones (see ./aes). crypto-js draws its salt from
 * `crypto.getRandomValues`, which phones get from react-native-get-random-values: it is imported
 * first, before crypto-js loads. The web build uses the browser's own (index.web.ts).
 */
import 'react-native-get-random-values';

export { aesCipher as cipher, decrypt, encrypt } from './aes';
