import {
  INK,
  PIECE,
  PIECE_EDGE,
  TOOL,
  TOOL_DARK,
  arrow,
  curve,
  curvedArrow,
  element,
  label,
  path,
  pictogram,
} from './pictogramParts';

/** Drilling: a twist drill entering the work piece, with n, Vc, Vf, D and σ. */
export const DrillingPictogram = pictogram('drilling_pictogram', '0 0 200 200', [
  element('rect', {
    x: 10,
    y: 130,
    width: 180,
    height: 60,
    fill: PIECE,
    stroke: PIECE_EDGE,
    'stroke-width': 2,
  }),
  path('M80 130 V150 L100 165 L120 150 V130 Z', { fill: '#FFFFFF', stroke: PIECE_EDGE }),
  path('M85 20 H115 V60 L120 65 V150 L100 165 L80 150 V65 L85 60 Z', { fill: TOOL }),
  path('M80 80 L120 95 M80 105 L120 120 M80 130 L120 145', {
    stroke: TOOL_DARK,
    'stroke-width': 4,
  }),
  curvedArrow('M70 40 A30 8 0 1 0 130 40', 130, 40, -80),
  label(136, 36, 'n'),
  arrow(120, 150, 146, 150),
  label(148, 155, 'V', 'c'),
  arrow(165, 60, 165, 105),
  label(170, 88, 'V', 'f'),
  arrow(80, 178, 120, 178, true),
  label(95, 174, 'D'),
  curve('M90 158 A14 14 0 0 0 110 158', 1.5),
  label(38, 160, 'σ'),
  path('M50 158 L88 162', { stroke: INK, 'stroke-width': 1 }),
]);
