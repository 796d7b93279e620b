import { Path, Rect, Svg } from '../../platform/svgShapes';
import type { SvgIconProps } from './SvgIcon';

/** Lower value: an arrow falling from the nominal line to the lower limit bar. */
export function IconLowerDeviation({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={1.4} rx={0.7} fill={color} opacity={0.55} />
      <Path d="M12 17.5 L17.5 11.5 H13.4 V5 H10.6 V11.5 H6.5 Z" fill={color} />
      <Rect x={2} y={19.4} width={20} height={2.6} rx={1.3} fill={color} />
    </Svg>
  );
}
