import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { colors } from '../../theme/colors';

/** The look shared by the three top tab bars. */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: colors.sunset_orange, height: 50 },
  tabBarItemStyle: { width: 190, height: 50 },
  tabBarContentContainerStyle: { height: 50 },
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.white,
  tabBarIndicatorStyle: { backgroundColor: colors.white },
  tabBarLabelStyle: { fontSize: 14, fontWeight: 'bold', textTransform: 'none' },
  tabBarAllowFontScaling: false,
  sceneStyle: { backgroundColor: colors.light_grey },
  // A tapped tab shows at once: the slide redrew both forms and the bars at every frame on the
  // web. A swipe still follows the finger.
  animationEnabled: false,
};
