import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

/** Formulas: a root sign over an x, with a fraction bar below. */
export function IconFormulas({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M1.5 9.5 L4 8.5 L7 15.5 L10.5 2.5 H22.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 6.5 L19.5 13.5 M19.5 6.5 L13 13.5 M4 19.5 H21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
