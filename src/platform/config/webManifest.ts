/**
 * The web build carries the app's public config as text in place of `process.env.APP_MANIFEST`,
 * which is where expo-constants reads it from too: read here, the first screen needs neither
 * that package nor the native module layer it brings.
 */
export const webManifest = JSON.parse(process.env.APP_MANIFEST ?? '{}') as {
  version?: string;
  extra?: Record<string, unknown>;
};
