import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { TopTabBar } from './TopTabBar';
import { TopTabPage } from './TopTabPage';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'>;

/** The tab bar over the pages; every page stays mounted, and only the shown one is laid out. */
export function TopTabView({ state, navigation, descriptors }: Props) {
  return (
    <View style={styles.root}>
      <TopTabBar state={state} navigation={navigation} descriptors={descriptors} />
      <View style={styles.pages}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return descriptor === undefined ? null : (
            <TopTabPage
              key={route.key}
              route={route}
              descriptor={descriptor}
              hidden={index !== state.index}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
});
