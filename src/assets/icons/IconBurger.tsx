import Svg, { Rect } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

/** Menu: three bars. */
export function IconBurger({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={10.7} width={20} height={2.6} rx={1.3} fill={color} />
      <Rect x={2} y={17.4} width={20} height={2.6} rx={1.3} fill={color} />
    </Svg>
  );
}
