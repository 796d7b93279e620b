import {
  INK,
  PIECE,
  PIECE_EDGE,
  TOOL,
  arrow,
  curve,
  curvedArrow,
  element,
  label,
  path,
  pictogram,
} from './pictogramParts';

// Cutter of radius 60 about (90, 100); the work piece edge cuts it at ae = 15 from the rim.
const R = 60;
const EDGE_X = 90 + R - 15;
const HALF_CHORD = Math.sqrt(R * R - (EDGE_X - 90) * (EDGE_X - 90));
const TOP = 100 - HALF_CHORD;
const BOTTOM = 100 + HALF_CHORD;

/** TPC seen from above: a small contact width ae, its engagement angle φ and hmax. */
export const TPCPictogram = pictogram('tpc_pictogram', '0 0 200 200', [
  element('rect', { x: EDGE_X, y: 10, width: 200 - EDGE_X, height: 180, fill: PIECE }),
  path(`M${EDGE_X} 10 V190`, { stroke: PIECE_EDGE, 'stroke-width': 2 }),
  element('circle', { cx: 90, cy: 100, r: R, fill: TOOL, 'fill-opacity': 0.85 }),
  path(`M${EDGE_X} ${TOP} A${R} ${R} 0 0 1 ${EDGE_X} ${BOTTOM} Z`, {
    fill: '#FFFFFF',
    stroke: INK,
    'stroke-width': 1.5,
  }),
  path(`M${EDGE_X} ${BOTTOM} L90 100 L${90 + R} 100`, {
    stroke: INK,
    'stroke-width': 1.5,
    fill: 'none',
  }),
  curve('M115 100 A25 25 0 0 1 109.4 115.8', 1.5),
  label(100, 135, 'φ'),
  arrow(EDGE_X, 178, 90 + R, 178, true),
  label(EDGE_X + 2, 166, 'a', 'e'),
  path(`M${EDGE_X + 3} ${BOTTOM - 6} L158 126`, { stroke: INK, 'stroke-width': 1 }),
  label(160, 128, 'h', 'max'),
  arrow(30, 185, 30, 160),
  label(36, 182, 'V', 'f'),
  curvedArrow('M60 30 A75 75 0 0 1 120 30', 120, 30, 30),
  label(84, 22, 'n'),
]);
