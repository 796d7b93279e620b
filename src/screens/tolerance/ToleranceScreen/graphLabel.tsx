import { SVG_TEXT_FONT_FAMILY } from '../../../platform/fonts';
import { SvgText } from '../../../platform/svgShapes';
import { colors } from '../../../theme/colors';
import { labelFontSize } from '../rules/toleranceGraph';

const TEXT_BASELINE = 15;
const FONT_SIZE = 16;

/** A percentage of the drawing's width, as the sketches place their columns. */
export const pct = (value: number) => `${value}%`;

/**
 * A sketch's label centred in its column (of `columnWidth` px, `columnPct` of the width), as
 * small as it must be to fit there; `top` is the top of its one line.
 */
export function renderGraphLabel(
  text: string,
  columnPct: number,
  column: number,
  top: number,
  columnWidth: number,
) {
  return (
    <SvgText
      x={pct(columnPct * column + columnPct / 2)}
      y={top + TEXT_BASELINE}
      fontSize={labelFontSize(text, columnWidth, FONT_SIZE)}
      fontFamily={SVG_TEXT_FONT_FAMILY}
      fill={colors.not_quite_black}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}
