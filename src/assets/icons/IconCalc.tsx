import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

const CASE = 'M5 1 H19 A2 2 0 0 1 21 3 V21 A2 2 0 0 1 19 23 H5 A2 2 0 0 1 3 21 V3 A2 2 0 0 1 5 1 Z';
const DISPLAY = 'M6 3.5 V8 H18 V3.5 Z';
const KEYS = [10.5, 14.5, 18.5]
  .flatMap((y) => [6, 10.5, 15].map((x) => `M${x} ${y} h3 v2.5 h-3 Z`))
  .join(' ');

/** Calculator: a case with the display and nine keys cut out. */
export function IconCalc({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fillRule="evenodd" fill={color} d={`${CASE} ${DISPLAY} ${KEYS}`} />
    </Svg>
  );
}
