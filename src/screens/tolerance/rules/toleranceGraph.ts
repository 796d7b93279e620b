/** The larger of the band and its distance from the nominal line spans about this many units. */
const TARGET_SPAN = 40;
/** The largest odd 32-bit whole number: the scale for magnitudes too small to draw otherwise. */
const MAX_SCALE = 2 ** 31 - 1;
/** Height of the nominal line, in drawing units; the band is as much taller. */
export const NOMINAL_LINE_HEIGHT = 2;

/**
 * Drawing units per millimetre: odd and whole, so that the largest magnitude M of the picture
 * spans about 40 units; 1 from M = 40 on (and for M = 0), 3 for M exactly 20.
 */
export function graphScale(upper: number, lower: number): number {
  const magnitude = Math.max(Math.abs(upper - lower), Math.abs(upper), Math.abs(lower));
  if (magnitude === 0) return 1;
  const quotient = TARGET_SPAN / Math.min(magnitude, TARGET_SPAN);
  if (!(quotient < MAX_SCALE)) return MAX_SCALE;
  const whole = Math.trunc(quotient);
  return whole % 2 === 1 ? whole : whole + 1;
}

/** The sketch's lengths in drawing units. */
export interface GraphOffsets {
  scale: number;
  /** How far the two nominal-line columns are moved down (a). */
  nominalOffset: number;
  /** How far the band column is moved down (b). */
  bandOffset: number;
  /** Height of the band box (h), its two edges included. */
  bandHeight: number;
}

/**
 * With a text line above the nominal line and above the band, the band's top edge stands
 * upper × s above the line's top edge and its bottom edge lower × s above the line's bottom edge.
 */
export function graphOffsets(upper: number, lower: number): GraphOffsets {
  return offsetsAt(upper, lower, graphScale(upper, lower));
}

function offsetsAt(upper: number, lower: number, scale: number): GraphOffsets {
  return {
    scale,
    nominalOffset: Math.max(0, upper * scale),
    bandOffset: Math.abs(Math.min(0, upper * scale)),
    bandHeight: Math.abs(upper - lower) * scale + NOMINAL_LINE_HEIGHT,
  };
}

/**
 * The tallest sketch drawn. From M = 40 mm on a millimetre is one unit, so deviations typed in
 * metres would make a page kilometres long; such a sketch is shrunk, still to scale, to fit.
 */
export const MAX_GRAPH_SPAN = 400;

/**
 * The sketch for the stored values, or null while one of them is missing (0 is a value) or is
 * no finite number.
 */
export function graphFor(
  diameter: number | null,
  upper: number | null,
  lower: number | null,
): GraphOffsets | null {
  if (diameter === null || upper === null || lower === null) return null;
  if (!Number.isFinite(upper) || !Number.isFinite(lower)) return null;
  const offsets = graphOffsets(upper, lower);
  // From the higher of the two top edges to the lower of the two bottom edges, less the line.
  const span = (Math.max(0, upper) + Math.max(0, -lower)) * offsets.scale;
  if (span + NOMINAL_LINE_HEIGHT <= MAX_GRAPH_SPAN) return offsets;
  return offsetsAt(upper, lower, (offsets.scale * (MAX_GRAPH_SPAN - NOMINAL_LINE_HEIGHT)) / span);
}

/** A digit's width in the widest common sans-serif face, in ems; signs and points are narrower. */
const DIGIT_WIDTH_EM = 0.64;
/** Room kept free between the labels of neighbouring columns. */
const LABEL_GAP = 4;

/**
 * The font size at which a label fits its column of the sketch, so that labels neither overlap
 * nor leave the screen: the full size while it fits, else smaller in proportion. A column not
 * yet measured (0) keeps the full size.
 */
export function labelFontSize(text: string, columnWidth: number, fullSize: number): number {
  const room = columnWidth - LABEL_GAP;
  const width = text.length * DIGIT_WIDTH_EM * fullSize;
  if (columnWidth <= 0 || width <= room) return fullSize;
  return Math.max(0, Math.floor((fullSize * room * 10) / width) / 10);
}
