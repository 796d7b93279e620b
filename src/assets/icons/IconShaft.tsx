import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from './SvgIcon';

/** Shaft: a turned part with two journals, lying on its axis. */
export function IconShaft({ width, height, color = '#323232' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={6} y={46} width={26} height={28} rx={2} fill={color} opacity={0.75} />
      <Rect x={30} y={34} width={60} height={52} rx={3} fill={color} />
      <Rect x={88} y={46} width={26} height={28} rx={2} fill={color} opacity={0.75} />
      {/* Keyway on the body, and the axis through the whole part. */}
      <Rect x={46} y={38} width={28} height={7} rx={3.5} fill="#FFFFFF" opacity={0.45} />
      <Path
        d="M2 60 H10 M14 60 H22 M26 60 H34 M86 60 H94 M98 60 H106 M110 60 H118"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M38 60 H46 M50 60 H58 M62 60 H70 M74 60 H82"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        opacity={0.7}
      />
    </Svg>
  );
}
