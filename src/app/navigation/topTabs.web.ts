// The browser draws its own light top tabs: material-top-tabs' pager and scrolling tab bar read
// the layout and lay out every kept page again at each switch.
export { createTopTabNavigator } from './createTopTabNavigator';
