import {
  type Descriptor,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
  useTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { memo, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fadeTitle } from '../../platform/cardMotion';
import { useLastKnown } from './useLastKnown';

export type StackDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** The header bar's height under the status bar, as the library's header has it in a browser. */
const HEADER_HEIGHT = 64;

/** A screen of the stack; its route and descriptor are missing once it has left the stack. */
export interface StackScreen {
  route: RouteProp<ParamListBase> | undefined;
  descriptor: StackDescriptor | undefined;
}

interface LayerProps extends StackScreen {
  /** Fades in as it is first drawn; `out` fades it away. */
  fade: 'in' | 'out' | 'none';
}

function Layer({ fade, ...given }: LayerProps) {
  const { fonts } = useTheme();
  const layer = useRef<ViewInstance>(null);
  // A layer that fades away shows what it showed last.
  const route = useLastKnown(given.route);
  const descriptor = useLastKnown(given.descriptor);
  useLayoutEffect(() => {
    if (fade !== 'none') void fadeTitle(layer.current, fade === 'in');
  }, [fade]);
  if (route === undefined || descriptor === undefined) return null;
  const { options, navigation } = descriptor;
  const tintColor = options.headerTintColor;
  const canGoBack = navigation.canGoBack();
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <View
          ref={layer}
          aria-hidden={fade === 'out'}
          style={styles.layer}
          pointerEvents={fade === 'out' ? 'none' : 'box-none'}
        >
          <View style={[styles.side, styles.start]}>
            {options.headerLeft?.({ tintColor, canGoBack })}
          </View>
          <View style={styles.title}>
            <Animated.Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              allowFontScaling={options.headerTitleAllowFontScaling}
              style={[
                { color: tintColor },
                fonts.medium,
                styles.titleText,
                options.headerTitleStyle,
              ]}
            >
              {title ?? route.name}
            </Animated.Text>
          </View>
          <View style={[styles.side, styles.end]}>
            {options.headerRight?.({ tintColor, canGoBack })}
          </View>
        </View>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * A layer is drawn again only when what it shows changes, not at every move of the stack; the
 * fade in matters only as it is first drawn.
 */
const HeaderLayer = memo(
  Layer,
  (before, after) =>
    before.route === after.route &&
    (before.fade === 'out') === (after.fade === 'out') &&
    before.descriptor?.options.title === after.descriptor?.options.title &&
    before.descriptor?.options.headerLeft === after.descriptor?.options.headerLeft &&
    before.descriptor?.options.headerRight === after.descriptor?.options.headerRight,
);

interface Props {
  /** The screen on top. */
  shown: { key: string; screen: StackScreen; arriving: boolean };
  /** The screen being left while a card moves. */
  left?: { key: string; screen: StackScreen };
}

/** One header bar for the whole stack; its title and buttons fade in place as the top changes. */
export function ScreenStackHeader({ shown, left }: Props) {
  const { top } = useSafeAreaInsets();
  const headerStyle = shown.screen.descriptor?.options.headerStyle;
  return (
    <Animated.View
      style={[styles.bar, { height: HEADER_HEIGHT + top, paddingTop: top }, headerStyle]}
    >
      <View style={styles.layers}>
        {left === undefined ? null : <HeaderLayer key={left.key} {...left.screen} fade="out" />}
        <HeaderLayer key={shown.key} {...shown.screen} fade={shown.arriving ? 'in' : 'none'} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  layers: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: 16, flexShrink: 1 },
  titleText: { fontSize: 18 },
});
