// Phones keep the library's stack: its moves run on the native animation thread.
export { createStackNavigator as createScreenStackNavigator } from '@react-navigation/stack';
