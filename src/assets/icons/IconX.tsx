import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

/** Close: a cross. */
export function IconX({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 4 L20 20 M20 4 L4 20"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
