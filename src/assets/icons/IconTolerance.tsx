import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

/** Tolerances: a tall and a short bar centred on one line, as two fields about a zero line. */
export function IconTolerance({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} rx={0.5} fill={color} />
      <Rect x={14} y={8} width={4} height={8} rx={0.5} fill={color} />
      <Path d="M2 12 H22" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
