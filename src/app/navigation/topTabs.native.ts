// Phones keep material-top-tabs: its native pager lets a swipe move between the tabs.
export { createMaterialTopTabNavigator as createTopTabNavigator } from '@react-navigation/material-top-tabs';
