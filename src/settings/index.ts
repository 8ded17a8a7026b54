export { FontSettings } from './FontSettings';
export { SettingsScreen } from './SettingsScreen';
