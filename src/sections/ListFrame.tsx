/*
 * Wraps FlatList with the settings the article lists share. One loading flag governs two places:
 * it shows the foot spinner and holds back the empty text, so a list still waiting does not claim
 * to have no results. End and scroll callbacks are wired only when given. LIST_TUNING is spread
 * last and so wins over a prop of the same name above it.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { t } from '@/i18n';
import { commonStyles } from '@/theme';

import { EmptyResult } from './EmptyResult';
import { leftEnd } from './listEnd';
import type { ListFrameProps } from './listFrameTypes';
import { LIST_TUNING } from './listTuning';
import { Loading } from './Loading';
import { Separator } from './Separator';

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
  const list = useRef<FlatList<T>>(null);
  // Callers get scrollToOffset alone, not the FlatList. It looks up list.current at call time, so
  // the empty dependency list holds even after freshKey mounts another FlatList, and a call with
  // none mounted does nothing.
  useImperativeHandle(
    listRef,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  const spinner = <Loading visible={loading} />;
  // A changed freshKey mounts a new FlatList, which can report its end again for a length already
  // told.
  return (
    <FlatList
      key={freshKey}
      ref={list}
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
