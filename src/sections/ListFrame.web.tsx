import {
  memo,
  useEffect,
  useDeferredValue,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '@/i18n';

import { EmptyResult } from './EmptyResult';
import type { ListFrameProps } from './listFrameTypes';
import { elementOf, ListMeasures } from './listMeasures';
import { LIST_TUNING } from './listTuning';
import { ListWindow } from './listWindow';
import { ListRefreshControl } from './ListRefreshControl';
import { Loading } from './Loading';
import { Separator } from './Separator';

/**
 * The web's list frame: plain elements in one scrolling element. The toolkit's virtualized list
 * asks the browser for a layout on every wheel event and measures every cell, and draws its first
 * rows over several passes; this one draws the first screen in one pass and, past it, only the
 * rows around the window, with spacers as tall as the rows left out. A touch pull from its top
 * refreshes it, as on the phones (`ListRefreshControl`).
 */
export function ListFrame<T>(props: ListFrameProps<T>) {
  // A new key mounts a list afresh: its window, its measures and what it told of its end.
  return <WindowedList key={props.freshKey} {...props} />;
}

/** The first rows stay drawn, as the phones' list keeps its first batch. */
const KEPT_ROWS = LIST_TUNING.initialNumToRender;

/** Rows here never highlight their separators. */
const SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, offset) => from + offset);

function WindowedList<T>(props: ListFrameProps<T>) {
  const { listRef, data, extraData, keyExtractor, renderItem, header, loading } = props;
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const [rows] = useState(() => new ListWindow(keys, window.innerHeight, KEPT_ROWS));
  const [measures] = useState(() => new ListMeasures(rows));
  const known = useSyncExternalStore(rows.subscribe, rows.snapshot);
  // Rows answered since the window was last worked out are placed in this very pass.
  const shown = rows.isFor(keys) ? known : rows.windowFor(keys);
  useLayoutEffect(() => rows.setKeys(keys), [rows, keys]);
  useLayoutEffect(() => measures.tellTo(props));

  const scroller = useRef<View>(null);
  const content = useRef<View>(null);
  useEffect(() => {
    const frame = elementOf(scroller.current);
    const inner = elementOf(content.current);
    if (frame === null || inner === null) return undefined;
    return measures.attach(frame, inner);
  }, [measures]);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated = true }) => measures.scrollTo(offset, animated),
    }),
    [measures],
  );
  const head = useRef<View>(null);
  const headed = header != null;
  useLayoutEffect(() => {
    const node = elementOf(head.current);
    return node === null ? undefined : measures.watchHead(node);
  }, [measures, headed]);

  const placeOf = rows.placesFor(keys);
  const cell = (index: number) => (
    <Cell
      key={keys[index]}
      rowKey={keys[index]}
      item={data[index]}
      index={index}
      separated={index < data.length - 1}
      renderItem={renderItem}
      extraData={extraData}
      measures={measures}
      place={placeOf(index)}
    />
  );
  const kept = Math.min(KEPT_ROWS, data.length);
  const spinner = <Loading visible={loading} />;
  return (
    <ListRefreshControl
      refreshing={props.refreshing ?? false}
      onRefresh={props.onRefresh}
      style={styles.frame}
    >
      <View
        ref={scroller}
        style={[
          styles.scroller,
          props.showsVerticalScrollIndicator === false && styles.noBar,
          props.style,
        ]}
      >
        <View ref={content}>
          {headed && <View ref={head}>{header}</View>}
          {range(0, kept).map(cell)}
          {shown.above > 0 && <View style={{ height: shown.above }} />}
          {range(Math.max(kept, shown.start), shown.end).map(cell)}
          {shown.below > 0 && <View style={[styles.unanchored, { height: shown.below }]} />}
          {data.length === 0 && props.showEmpty === true && !loading && (
            <EmptyResult text={t('NoResult')} />
          )}
          <View style={[styles.unanchored, props.footStyle]}>
            {props.spinnerStyle === undefined ? (
              spinner
            ) : (
              <View style={props.spinnerStyle}>{spinner}</View>
            )}
          </View>
        </View>
      </View>
    </ListRefreshControl>
  );
}

interface CellProps<T> {
  rowKey: string;
  item: T;
  index: number;
  separated: boolean;
  renderItem: ListRenderItem<T>;
  /** Draws the row again when it changes, as the phones' list does. */
  extraData: unknown;
  measures: ListMeasures;
  /**
   * Set for a row drawn below the window: its height, kept free while the row is drawn in the
   * background, a few rows at a time between frames. Only its first value counts.
   */
  place: number | undefined;
}

function CellView<T>({
  rowKey,
  item,
  index,
  separated,
  renderItem,
  measures,
  place,
}: CellProps<T>) {
  const cell = useRef<View>(null);
  // Drawing the rows that come into the window in one go costs a frame or more each time;
  // none of them is on show yet, so they wait for the browser's spare time instead.
  const drawn = useDeferredValue(true, place === undefined);
  useLayoutEffect(() => {
    const node = elementOf(cell.current);
    return node === null ? undefined : measures.watchRow(node, rowKey);
  }, [measures, rowKey]);
  if (!drawn) return <View ref={cell} style={{ height: place }} />;
  return (
    <View ref={cell}>
      {renderItem({ item, index, separators: SEPARATORS })}
      {separated && <Separator />}
    </View>
  );
}

/**
 * A row already drawn is drawn again only when what it shows changes, not when the window moves;
 * its place no longer counts once it is drawn.
 */
const sameRow = <T,>(before: CellProps<T>, after: CellProps<T>) =>
  before.rowKey === after.rowKey &&
  before.item === after.item &&
  before.index === after.index &&
  before.separated === after.separated &&
  before.renderItem === after.renderItem &&
  before.extraData === after.extraData &&
  before.measures === after.measures;

const Cell = memo(CellView, sameRow) as <T>(props: CellProps<T>) => ReactElement;

/**
 * What react-native-web's scroll view sets on its element, in CSS that the toolkit's style type
 * does not name: react-native-web takes it as it stands.
 */
const SCROLLING = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
} as const;
const NO_SCROLLBAR = { flexGrow: 1, scrollbarWidth: 'none' } as const;
/**
 * What lies below the rows never holds the reader's place: were the browser to keep the foot
 * where it is while a further page's rows come in above it, the list would stay at its end and
 * ask page after page.
 */
const UNANCHORED = { flexShrink: 0, overflowAnchor: 'none' } as const;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  scroller: SCROLLING,
  noBar: NO_SCROLLBAR,
  unanchored: UNANCHORED,
});
