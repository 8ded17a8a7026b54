import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import type { NativePlatform } from './settings';

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' } as const;

/**
 * The check comes as a function so that no setting value, nor the environment, ends up in the
 * config that is embedded in the app.
 */
interface RequiredSettingsProps {
  brand: string;
  problems: (platform: NativePlatform) => string[];
}

/**
 * Stops the generation of a platform's project while its settings are incomplete. It runs as
 * that platform's first step, so `npm start`, the web build and `expo export` never meet it.
 * Must stay the last plugin in the list: the last one registered runs first.
 */
export const withRequiredSettings: ConfigPlugin<RequiredSettingsProps> = (
  config,
  { brand, problems },
) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const found = problems(platform);
        if (found.length > 0) {
          throw new Error(
            `The ${PLATFORM_NAMES[platform]} build of ${brand} needs its build settings:\n` +
              found.map((problem) => `  - ${problem}`).join('\n'),
          );
        }
        return Promise.resolve(modConfig);
      },
    ]);
  }
  return config;
};
