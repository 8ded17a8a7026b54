import { RefreshControl } from 'react-native';

/** The phones' own pull to refresh, as the lists hand it to their scroll view. */
export const ListRefreshControl = RefreshControl;
