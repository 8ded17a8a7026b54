/*
 * Passes the system and the current status bar height to `backHeaderMinHeight` at each call.
 */
import { StatusBar } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { backHeaderMinHeight } from './headerRules';

export function backHeaderStyle() {
  return { minHeight: backHeaderMinHeight(deviceInfo.os, StatusBar.currentHeight) };
}
