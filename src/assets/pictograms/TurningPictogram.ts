import {
  INK,
  PIECE,
  PIECE_EDGE,
  TOOL,
  TOOL_DARK,
  arrow,
  curvedArrow,
  element,
  label,
  path,
  pictogram,
} from './pictogramParts';

const PIECE_STYLE = { fill: PIECE, stroke: PIECE_EDGE, 'stroke-width': 2 };

/** Turning: the work piece turning about its axis, the insert cutting the step ap at feed f. */
export const TurningPictogram = pictogram('turning_pictogram', '-12 -6 212 212', [
  element('rect', { x: 20, y: 50, width: 90, height: 80, ...PIECE_STYLE }),
  element('rect', { x: 110, y: 60, width: 70, height: 60, ...PIECE_STYLE }),
  element('ellipse', { cx: 20, cy: 90, rx: 10, ry: 40, ...PIECE_STYLE, fill: '#D0D0D0' }),
  path('M5 90 H195', { stroke: PIECE_EDGE, 'stroke-width': 1, 'stroke-dasharray': '6 4' }),
  path('M110 130 L130 150 L150 150 L118 122 Z', { fill: TOOL }),
  path('M130 150 L150 150 L170 185 L150 185 Z', { fill: TOOL_DARK }),
  curvedArrow('M4 60 A16 40 0 0 0 4 120', 4, 120, 75),
  label(0, 145, 'n'),
  arrow(95, 165, 60, 165),
  label(62, 185, 'f'),
  arrow(90, 130, 90, 100),
  label(72, 115, 'V', 'c'),
  path('M110 130 H190 M110 120 H190', { stroke: INK, 'stroke-width': 1 }),
  arrow(186, 120, 186, 130, true),
  label(160, 142, 'a', 'p'),
  arrow(40, 52, 40, 128, true),
  label(44, 80, 'D'),
]);
