import type { ReactElement, RefObject } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { ScrollsToTop } from './useTabPressScrollToTop';

/** What the pages ask of their list, the phones' one and the web's one alike. */
export type ListFrameHandle = ScrollsToTop;

export interface ListFrameProps<T> {
  listRef?: RefObject<ListFrameHandle | null>;
  /** A new value mounts the list afresh, so it tells of its end again (`firstPages` of paging). */
  freshKey?: number;
  style?: StyleProp<ViewStyle>;
  data: T[];
  extraData?: unknown;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  header?: ReactElement | null;
  loading: boolean;
  /** The foot below the last row, where the spinner of a further page turns. */
  footStyle: StyleProp<ViewStyle>;
  /** A frame of its own for the spinner inside the foot, where a list places it apart. */
  spinnerStyle?: StyleProp<ViewStyle>;
  /** Whether an empty answer says so; lists that never do leave it out. */
  showEmpty?: boolean;
  /** Absent for lists that come in one piece. */
  onEndReached?: () => void;
  /**
   * The list was scrolled away from its end: reaching the end after that is the reader's doing,
   * which may ask a failed further page again.
   */
  onLeaveEnd?: () => void;
  refreshing?: boolean;
  onRefresh: () => void;
  showsVerticalScrollIndicator?: boolean;
}
