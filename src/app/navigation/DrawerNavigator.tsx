import { createDrawerNavigator } from '@react-navigation/drawer';
import { colors } from '../../theme/colors';
import { DrawerContent } from '../DrawerContent';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side menu from the left over the main stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MainNavigator"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { backgroundColor: colors.karvell_orange },
      }}
    >
      <Drawer.Screen name="MainNavigator" component={MainNavigator} />
    </Drawer.Navigator>
  );
}
