import {
  PIECE,
  PIECE_EDGE,
  TOOL,
  TOOL_DARK,
  arrow,
  curvedArrow,
  label,
  path,
  pictogram,
} from './pictogramParts';

/** Milling: an end mill cutting a shoulder of depth ap and width ae while feeding at Vf. */
export const MillingPictogram = pictogram('milling_pictogram', '0 0 200 200', [
  path('M10 110 H95 V150 H190 V190 H10 Z', { fill: PIECE, stroke: PIECE_EDGE, 'stroke-width': 2 }),
  path('M95 110 H135 V150', { fill: 'none', stroke: PIECE_EDGE, 'stroke-dasharray': '4 3' }),
  path('M95 25 H135 V150 H95 Z', { fill: TOOL }),
  path('M95 70 L135 85 M95 95 L135 110 M95 120 L135 135', {
    stroke: TOOL_DARK,
    'stroke-width': 4,
  }),
  curvedArrow('M85 45 A30 8 0 1 0 145 45', 145, 45, -80),
  label(150, 40, 'n'),
  arrow(60, 80, 25, 80),
  label(32, 72, 'V', 'f'),
  arrow(150, 110, 150, 150, true),
  label(155, 135, 'a', 'p'),
  arrow(95, 102, 135, 102, true),
  label(64, 104, 'a', 'e'),
  arrow(95, 17, 135, 17, true),
  label(110, 12, 'D'),
]);
