/*
 * Reads the settings at import from the web manifest, throwing if incomplete.
 */
import { readBuildSettings } from './read';
import { webManifest } from './webManifest';

export type { BuildSettings } from './types';

export const buildSettings = readBuildSettings(webManifest.extra);
