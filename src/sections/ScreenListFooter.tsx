import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from './Loading';

/** The foot of a full screen's list: room above iOS's home indicator, a spinner while loading. */
export function ScreenListFooter({ loading }: { loading: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: Platform.OS === 'ios' ? insets.bottom + 5 : 30 }}>
      <Loading visible={loading} />
    </View>
  );
}
