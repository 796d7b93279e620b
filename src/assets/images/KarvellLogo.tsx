import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../icons/SvgIcon';

// Block capitals drawn as strokes, 28 wide with 8 between, on a 250 x 39 box.
const TOP = 5;
const MID = 19.5;
const BOTTOM = 34;
const letterAt = (index: number) => 3 + index * 36;

const K = (x: number) =>
  `M${x + 3} ${TOP} V${BOTTOM} M${x + 26} ${TOP} L${x + 5} ${MID} L${x + 26} ${BOTTOM}`;
const A = (x: number) =>
  `M${x} ${BOTTOM} L${x + 14} ${TOP} L${x + 28} ${BOTTOM} M${x + 6} 25 H${x + 22}`;
const R = (x: number) =>
  `M${x + 3} ${BOTTOM} V${TOP} H${x + 17} A7.5 7.5 0 0 1 ${x + 17} ${MID + 1} H${x + 3} M${x + 15} ${MID + 1} L${x + 27} ${BOTTOM}`;
const V = (x: number) => `M${x} ${TOP} L${x + 14} ${BOTTOM} L${x + 28} ${TOP}`;
const E = (x: number) =>
  `M${x + 27} ${TOP} H${x + 3} V${BOTTOM} H${x + 27} M${x + 3} ${MID} H${x + 22}`;
const L = (x: number) => `M${x + 3} ${TOP} V${BOTTOM} H${x + 26}`;

const WORDMARK = [K, A, R, V, E, L, L].map((letter, index) => letter(letterAt(index))).join(' ');

/** The maker's wordmark "KARVELL" in one colour. */
export function KarvellLogo({ width, height, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 39">
      <Path
        d={WORDMARK}
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="miter"
        strokeLinecap="butt"
        fill="none"
      />
    </Svg>
  );
}
