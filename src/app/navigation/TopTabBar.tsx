import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { TopTabRow } from './TopTabRow';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'>;

const DEFAULT_TAB_WIDTH = 160;

/** The scrollable bar of fixed-width tabs. */
export function TopTabBar({ state, navigation, descriptors }: Props) {
  const options = descriptors[state.routes[state.index]?.key ?? '']?.options ?? {};
  const itemStyle = options.tabBarItemStyle;
  const tabWidth = useMemo(() => {
    const width = StyleSheet.flatten(itemStyle)?.width;
    return typeof width === 'number' ? width : DEFAULT_TAB_WIDTH;
  }, [itemStyle]);
  const count = state.routes.length;
  const content = useMemo(
    () => [styles.content, { width: count * tabWidth }, options.tabBarContentContainerStyle],
    [count, tabWidth, options.tabBarContentContainerStyle],
  );
  const scroll = useRef<ScrollViewInstance>(null);

  return (
    <View style={[styles.bar, options.tabBarStyle]}>
      <ScrollView
        ref={scroll}
        horizontal
        role="tablist"
        scrollEnabled={options.tabBarScrollEnabled !== false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={content}
      >
        <TopTabRow
          state={state}
          navigation={navigation}
          descriptors={descriptors}
          tabWidth={tabWidth}
          scroll={scroll}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
});
