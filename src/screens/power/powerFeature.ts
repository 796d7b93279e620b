// The power screens and the material selection, loaded together when the first is opened, so
// the code they share comes with them and not with the first page.
export { DrillingDetailScreen } from './DrillingDetailScreen';
export { MaterialDetailScreen } from './MaterialDetailScreen';
export { MillingDetailScreen } from './MillingDetailScreen';
export { TurningDetailScreen } from './TurningDetailScreen';
