import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The foot of a full screen's list: room above iOS's home indicator for the spinner. */
export function useScreenFootStyle(): { height: number } {
  const insets = useSafeAreaInsets();
  return { height: Platform.OS === 'ios' ? insets.bottom + 5 : 30 };
}
