import { Path, Rect, Svg } from '../../platform/svgShapes';
import type { SvgIconProps } from './SvgIcon';

/** Upper value: an arrow rising from the nominal line to the upper limit bar. */
export function IconUpperDeviation({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={2.6} rx={1.3} fill={color} />
      <Path d="M12 6.5 L17.5 12.5 H13.4 V19 H10.6 V12.5 H6.5 Z" fill={color} />
      <Rect x={2} y={20.6} width={20} height={1.4} rx={0.7} fill={color} opacity={0.55} />
    </Svg>
  );
}
