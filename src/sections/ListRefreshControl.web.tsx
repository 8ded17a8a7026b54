import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { t } from '@/i18n';
import { brandPalette } from '@/theme';

import { elementOf } from './listMeasures';
import {
  IDLE,
  PULL_TO_REFRESH_PX,
  pullMoved,
  pullRefreshes,
  pullStarted,
  type Pull,
} from './pullGesture';

/** The spinner follows the finger at this fraction of the pull, down to where it stays. */
const SPINNER_FOLLOWS = 0.5;
const SPINNER_REST_PX = 20;

/**
 * The web's pull to refresh, which react-native-web's refresh control neither draws nor hears:
 * a touch that pulls the list down from its top shows the spinner, and letting go after
 * `PULL_TO_REFRESH_PX` or more refreshes the list. It frames the scrolling element it is given
 * as its first child, as a scroll view hands it over; the spinner stays while `refreshing`.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = elementOf(frame.current);
    if (node === null) return undefined;
    let pull: Pull = IDLE;
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const show = (next: Pull) => {
      pull = next;
      setDistance(next.kind === 'pulling' ? next.distance : 0);
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      show(pullStarted(atTop(), event.touches.length, touch.clientX, touch.clientY));
    };
    const move = (event: TouchEvent) => {
      if (pull.kind === 'idle') return;
      const touch = event.touches[0];
      const next = pullMoved(pull, atTop(), touch.clientX, touch.clientY);
      // The pull is the list's: the page around it neither scrolls nor bounces meanwhile.
      if (next.kind === 'pulling' && event.cancelable) event.preventDefault();
      show(next);
    };
    const end = () => {
      const refreshes = pullRefreshes(pull);
      show(IDLE);
      if (refreshes) refresh.current?.();
    };
    const cancel = () => show(IDLE);
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', cancel);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const pulled = Math.min(distance, PULL_TO_REFRESH_PX);
  const shown = refreshing || distance > 0;
  return (
    <View ref={frame} style={style}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          testID="pull-to-refresh"
          style={[
            styles.spinner,
            {
              opacity: refreshing ? 1 : pulled / PULL_TO_REFRESH_PX,
              transform: [
                { translateY: refreshing ? SPINNER_REST_PX : pulled * SPINNER_FOLLOWS - 20 },
              ],
            },
          ]}
        >
          <View style={styles.disc}>
            <ActivityIndicator color={brandPalette.LoadingColor} aria-label={t('a11y.loading')} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  // A disc of its own, as the phones draw it, so it reads over any row beneath.
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandPalette.White,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
