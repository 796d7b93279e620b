import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { strings } from '../../i18n/strings';
import {
  DrillingBasicScreen,
  MillingBasicScreen,
  TPCBasicScreen,
  TurningBasicScreen,
} from '../../screens/basic/machineDataScreens';
import { shownPageLayout } from './shownPageLayout';
import { TOP_TAB_OPTIONS } from './topTabOptions';
import type { BasicDataTabParamList } from './types';

const Tab = createMaterialTopTabNavigator<BasicDataTabParamList>();

/** The machine-data tabs; turning comes before milling. */
export function BasicDataNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Drilling"
      screenOptions={TOP_TAB_OPTIONS}
      screenLayout={shownPageLayout}
    >
      <Tab.Screen
        name="Drilling"
        component={DrillingBasicScreen}
        options={{ title: strings.screens_basic_drilling }}
      />
      <Tab.Screen
        name="Turning"
        component={TurningBasicScreen}
        options={{ title: strings.screens_basic_turning }}
      />
      <Tab.Screen
        name="Milling"
        component={MillingBasicScreen}
        options={{ title: strings.screens_basic_milling }}
      />
      <Tab.Screen
        name="TPC"
        component={TPCBasicScreen}
        options={{ title: strings.screens_basic_tpc }}
      />
    </Tab.Navigator>
  );
}
