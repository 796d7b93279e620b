import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { memo } from 'react';
import { colors } from '../../theme/colors';
import { DrawerContent } from '../DrawerContent';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { backgroundColor: colors.karvell_orange },
};

/**
 * The side menu from the left over the main stack. It takes no props, so a change of the root's
 * settings (the unit system) reaches the screens by their context, not by redrawing the drawer.
 */
export const DrawerNavigator = memo(function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MainNavigator"
      drawerContent={renderDrawerContent}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name="MainNavigator" component={MainNavigator} />
    </Drawer.Navigator>
  );
});
