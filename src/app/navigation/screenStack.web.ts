// The browser draws its own stack: the library's measures each new card, and moves it from
// JavaScript, frame by frame.
export { createScreenStackNavigator } from './createScreenStackNavigator';
