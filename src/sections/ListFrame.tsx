import type { ReactElement, RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { commonStyles } from '@/theme';

import { EmptyResult } from './EmptyResult';
import { LIST_TUNING } from './listTuning';
import { Loading } from './Loading';
import { Separator } from './Separator';

export interface ListFrameProps<T> {
  listRef?: RefObject<FlatList<T> | null>;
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

/** Farther from the end than the distance at which the list asks its next page. */
export function leftEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return fromEnd > layoutMeasurement.height * commonStyles.onEndReachedThreshold;
}

/** The list frame every article page shares: rows, separators, foot spinner, empty text, pull. */
export function ListFrame<T>({
  listRef,
  freshKey,
  style,
  data,
  extraData,
  keyExtractor,
  renderItem,
  header,
  loading,
  footStyle,
  spinnerStyle,
  showEmpty = false,
  onEndReached,
  onLeaveEnd,
  refreshing = false,
  onRefresh,
  showsVerticalScrollIndicator,
}: ListFrameProps<T>) {
  const spinner = <Loading visible={loading} />;
  return (
    <FlatList
      key={freshKey}
      ref={listRef}
      style={style}
      data={data}
      extraData={extraData}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={footStyle}>
          {spinnerStyle === undefined ? spinner : <View style={spinnerStyle}>{spinner}</View>}
        </View>
      }
      ListEmptyComponent={showEmpty && !loading ? <EmptyResult text={t('NoResult')} /> : null}
      onScroll={onLeaveEnd === undefined ? undefined : (event) => leftEnd(event) && onLeaveEnd()}
      onEndReached={onEndReached === undefined ? undefined : () => onEndReached()}
      onEndReachedThreshold={
        onEndReached === undefined ? undefined : commonStyles.onEndReachedThreshold
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...LIST_TUNING}
    />
  );
}
