// The hole, shaft and fit screens, loaded together with the tolerance table when the tolerance tab
// is first opened.
export { ToleranceDrillingScreen } from './ToleranceDrillingScreen';
export { ToleranceMillingScreen } from './ToleranceMillingScreen';
export { ToleranceFitScreen } from './ToleranceFitScreen';
