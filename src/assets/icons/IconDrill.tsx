import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

const BODY = 'M47 44 H73 V96 L60 116 L47 96 Z';
// The helical flutes, as slanted bands that stay inside the body.
const FLUTES = [50, 64, 78]
  .map((y) => `M47 ${y + 8} L73 ${y - 2} V${y + 5} L47 ${y + 15} Z`)
  .join(' ');

/** Drill for holes: shank, fluted body and point, upright. */
export function IconDrill({ width, height, color = '#323232' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={50} y={4} width={20} height={40} rx={2} fill={color} opacity={0.75} />
      <Path d={BODY} fill={color} />
      <Path d={FLUTES} fill="#FFFFFF" opacity={0.45} />
    </Svg>
  );
}
