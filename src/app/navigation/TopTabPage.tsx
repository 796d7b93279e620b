import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { Route } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Descriptor = MaterialTopTabBarProps['descriptors'][string];

interface Props {
  route: Route<string>;
  descriptor: Descriptor;
  hidden: boolean;
}

function Content({ descriptor }: Omit<Props, 'hidden'>) {
  return descriptor.render();
}

/** The screen is drawn again only for a new route object (its params or nested state changed). */
const KeptContent = memo(Content, (before, after) => before.route === after.route);

function Page({ route, descriptor, hidden }: Props) {
  return (
    <View style={[hidden ? styles.hidden : styles.shown, descriptor.options.sceneStyle]}>
      <KeptContent route={route} descriptor={descriptor} />
    </View>
  );
}

/**
 * One kept page of the top tabs. A hidden page is out of layout and of the focus order and keeps
 * its scroll position; showing or hiding it draws its screen again only when it depends on it.
 */
export const TopTabPage = memo(
  Page,
  (before, after) =>
    before.route === after.route &&
    before.hidden === after.hidden &&
    before.descriptor.options.sceneStyle === after.descriptor.options.sceneStyle,
);

const styles = StyleSheet.create({
  shown: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});
