import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLinkBuilder, useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { TabStrip, tabStripStyles } from './TabStrip';

/** A press the browser carries out itself: a new tab or window, or a click other than the left. */
function leftToBrowser(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return (
    click.metaKey === true ||
    click.altKey === true ||
    click.ctrlKey === true ||
    click.shiftKey === true ||
    (click.button !== undefined && click.button !== 0)
  );
}

/**
 * The web's section tabs: the same plain strip as the first screen's, each tab a link to its
 * address. The toolkit's bar is a virtualized list that measures every tab once drawn (a timer
 * and a layout each, on the front page's start) and draws itself again with their widths, only
 * to slide an indicator that is hidden here.
 */
export function SectionTabBar({ state, navigation, descriptors, jumpTo }: MaterialTopTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const strip = useRef<Map<string, HTMLElement>>(new Map());
  const shownKey = useRef(focusedKey);

  // A tab chosen by its address or a link may lie outside the strip: the strip alone scrolls it
  // to the middle (the page around it never moves).
  useEffect(() => {
    const first = shownKey.current === focusedKey;
    shownKey.current = focusedKey;
    if (first && state.index === 0) return;
    const tab = strip.current.get(focusedKey);
    const scroller = tab?.closest('[role="tablist"]');
    if (tab === undefined || !(scroller instanceof HTMLElement)) return;
    const shown = tab.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    scroller.scrollBy({
      left: shown.left + shown.width / 2 - (frame.left + frame.width / 2),
      behavior: first ? 'auto' : 'smooth',
    });
  }, [focusedKey, state.index]);

  const tabs = state.routes.map((route) => {
    const { options } = descriptors[route.key];
    const focused = route.key === focusedKey;
    const press = (event: GestureResponderEvent) => {
      if (leftToBrowser(event)) return;
      event.preventDefault();
      const pressed = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
      });
      if (!pressed.defaultPrevented) jumpTo(route.key);
    };
    // react-native-web draws a view with an address as a link; the toolkit's props do not name it.
    const link: PressableProps & { href: string } = {
      href: buildHref(route.name, route.params) ?? '',
      role: 'tab',
      'aria-selected': focused,
      accessibilityLabel: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID,
      onPress: press,
      style: tabStripStyles.tab,
    };
    const label = options.tabBarLabel;
    return (
      <Pressable
        key={route.key}
        {...link}
        ref={(node: unknown) => {
          if (node instanceof HTMLElement) strip.current.set(route.key, node);
          else strip.current.delete(route.key);
        }}
      >
        {typeof label === 'function'
          ? label({ focused, color: colors.text, children: route.name })
          : (label ?? route.name)}
      </Pressable>
    );
  });
  return <TabStrip tabs={tabs} />;
}
