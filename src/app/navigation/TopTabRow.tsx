import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions, useLinkBuilder, type Route } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { TopTab } from './TopTab';
import { indicatorOffset, tabBarScrollOffset } from './topTabLayout';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'> & {
  tabWidth: number;
  /** The bar's scroll view, moved to the marked tab. */
  scroll: RefObject<ScrollViewInstance | null>;
};

/** A tab pressed but not yet navigated to, shown while the navigator's state is still `from`. */
interface Pressed {
  index: number;
  from: number;
}

/**
 * The tabs and the indicator, moved under the tab by its index; the bar is scrolled to the tab by
 * a computed offset, so no layout is read. A pressed tab is marked in the very next frame, drawing
 * this row alone; the navigation, which draws the chain of navigators and the page, follows after
 * that frame is painted.
 */
export function TopTabRow({ state, navigation, descriptors, tabWidth, scroll }: Props) {
  const { buildHref } = useLinkBuilder();
  const { width: barWidth } = useWindowDimensions();
  const [pressed, setPressed] = useState<Pressed | null>(null);
  const index = pressed !== null && pressed.from === state.index ? pressed.index : state.index;

  const latest = useRef({ state, descriptors });
  useLayoutEffect(() => {
    latest.current = { state, descriptors };
  });

  const onPress = useCallback(
    (route: Route<string>) => {
      const { state: current, descriptors: now } = latest.current;
      const repeated = current.routes[current.index]?.key === route.key;
      const behavior = now[route.key]?.options.tabBarRepeatedPressBehavior;
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: {
          behavior: {
            scrollToTop: repeated && behavior?.scrollToTop !== false,
            popToTop: repeated && behavior?.popToTop !== false,
          },
        },
      });
      if (event.defaultPrevented || repeated) return;
      setPressed({ index: current.routes.indexOf(route), from: current.index });
      afterNextPaint(() => {
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: current.key,
        });
        setPressed(null);
      });
    },
    [navigation],
  );
  const onLongPress = useCallback(
    (route: Route<string>) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options ?? {};
  const itemStyle = focusedOptions.tabBarItemStyle;
  const count = state.routes.length;

  const scrolled = useRef(false);
  useEffect(() => {
    if (focusedOptions.tabBarScrollEnabled === false) return;
    const x = tabBarScrollOffset(index, count, tabWidth, barWidth);
    // The first position is taken at once; a tap's scrolls in view.
    if (scrolled.current || x > 0) scroll.current?.scrollTo({ x, animated: scrolled.current });
    scrolled.current = true;
  }, [index, count, tabWidth, barWidth, focusedOptions.tabBarScrollEnabled, scroll]);

  const hrefs = useMemo(
    () => state.routes.map((route) => buildHref(route.name, route.params)),
    [state.routes, buildHref],
  );

  const indicator = useMemo(
    () => [
      styles.indicator,
      { width: tabWidth, transform: [{ translateX: indicatorOffset(index, tabWidth) }] },
      focusedOptions.tabBarIndicatorStyle,
    ],
    [tabWidth, index, focusedOptions.tabBarIndicatorStyle],
  );

  return (
    <>
      {state.routes.map((route, at) => {
        const { options } = descriptors[route.key] ?? { options: focusedOptions };
        const focused = at === index;
        return (
          <TopTab
            key={route.key}
            route={route}
            label={
              typeof options.tabBarLabel === 'string'
                ? options.tabBarLabel
                : (options.title ?? route.name)
            }
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            href={hrefs[at]}
            focused={focused}
            color={
              focused
                ? focusedOptions.tabBarActiveTintColor
                : focusedOptions.tabBarInactiveTintColor
            }
            allowFontScaling={options.tabBarAllowFontScaling}
            style={itemStyle}
            labelStyle={options.tabBarLabelStyle}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
      <View pointerEvents="none" style={indicator} />
    </>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2, backgroundColor: '#ffeb3b' },
});
