import type { cbc as libraryCbc } from '@noble/ciphers/aes.js';

type Cbc = (...args: Parameters<typeof libraryCbc>) => ReturnType<typeof libraryCbc>;

/**
 * AES-CBC from the cipher library, which computes its lookup tables as it loads: it loads with
 * the first message sealed or opened, not while the app starts.
 */
export const cbc: Cbc = (...args) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@noble/ciphers/aes.js') as typeof import('@noble/ciphers/aes.js')).cbc(...args);
