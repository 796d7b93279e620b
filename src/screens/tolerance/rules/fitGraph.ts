import type { Fit } from './fit';
import { NOMINAL_LINE_HEIGHT } from './toleranceGraph';

/** From the highest to the lowest edge of the picture (zero line included): this many units. */
export const FIT_GRAPH_SPAN = 80;
/** One line of text above and below each zone, and the names of the zones under the picture. */
export const FIT_TEXT_LINE = 20;

/** A zone's box in drawing units: its top edge and its height, both edges included. */
export interface ZoneBox {
  top: number;
  height: number;
}

export interface FitGraph {
  /** Drawing units per millimetre. */
  scale: number;
  /** Top edge of the zero line. */
  zeroTop: number;
  hole: ZoneBox;
  shaft: ZoneBox;
  /** Where the zones' names stand, under everything else. */
  namesTop: number;
  height: number;
}

/**
 * Both zones against the zero line, to one scale: the span from the highest edge (or the line) to
 * the lowest edge (or the line) is always `FIT_GRAPH_SPAN` units, however large the fit is.
 */
export function fitGraph(fit: Pick<Fit, 'hole' | 'shaft'>): FitGraph {
  const { hole, shaft } = fit;
  const top = Math.max(0, hole.upper, shaft.upper);
  const bottom = Math.min(0, hole.lower, shaft.lower);
  const span = top - bottom;
  const scale = span > 0 ? FIT_GRAPH_SPAN / span : 1;
  const origin = FIT_TEXT_LINE;
  // Like the hole and shaft sketch: a zone is as much taller as the line is high, so its top edge
  // stands upper × scale above the line's top edge and its bottom edge lower × scale above the
  // line's bottom edge.
  const box = (upper: number, lower: number): ZoneBox => ({
    top: origin + (top - upper) * scale,
    height: (upper - lower) * scale + NOMINAL_LINE_HEIGHT,
  });
  const lowest = origin + span * scale + NOMINAL_LINE_HEIGHT;
  const namesTop = lowest + FIT_TEXT_LINE;
  return {
    scale,
    zeroTop: origin + top * scale,
    hole: box(hole.upper, hole.lower),
    shaft: box(shaft.upper, shaft.lower),
    namesTop,
    height: namesTop + FIT_TEXT_LINE,
  };
}
