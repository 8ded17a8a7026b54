/*
 * Takes version-4 UUIDs straight from Expo's native crypto module.
 */
import * as Crypto from 'expo-crypto';

import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const uuid: UuidGenerator = { v4: () => Crypto.randomUUID() };
