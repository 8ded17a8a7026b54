/*
 * Reads the build settings at import, so incomplete extras throw at start.
 */
import Constants from 'expo-constants';

import { readBuildSettings } from './read';

export type { BuildSettings } from './types';

export const buildSettings = readBuildSettings(Constants.expoConfig?.extra);
