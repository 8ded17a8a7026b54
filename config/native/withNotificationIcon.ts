import { copyFile, mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withDangerousMod,
} from 'expo/config-plugins';

/**
 * The messaging plugin points the manifest at `@drawable/notification_icon` and
 * `@color/notification_icon_color` but leaves both resources to the app. Android draws only
 * the icon's alpha, so the file is a white glyph on transparency.
 */
export const withNotificationIcon: ConfigPlugin<{ icon: string; color: string }> = (
  config,
  { icon, color },
) => {
  config = withAndroidColors(config, (colorsConfig) => {
    colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return colorsConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      await mkdir(folder, { recursive: true });
      await copyFile(
        resolve(modConfig.modRequest.projectRoot, icon),
        join(folder, 'notification_icon.png'),
      );
      return modConfig;
    },
  ]);
};
