import { uuidFromRandomBytes } from './fromBytes';
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

/**
 * `crypto.randomUUID` exists only on secure origins (https, localhost); a site served over plain
 * http has `crypto.getRandomValues` alone, which every origin offers.
 */
export const uuid: UuidGenerator = {
  v4: () => uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16))),
};
