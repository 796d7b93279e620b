/**
 * The font size at which a one-line text fits its box: the full size while it fits, else smaller
 * in proportion (rounded down to a tenth, so it never overflows by rounding), never below `min`.
 * `textWidth` is the text's width at the full size; a box not yet measured (0) keeps it.
 */
export function fittedFontSize(
  fullSize: number,
  textWidth: number,
  boxWidth: number,
  min: number,
): number {
  if (boxWidth <= 0 || textWidth <= boxWidth) return fullSize;
  return Math.max(min, Math.floor((fullSize * boxWidth * 10) / textWidth) / 10);
}
