import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from '../icons/SvgIcon';
import { Arrow, INK, Label, PIECE, PIECE_EDGE, TOOL, arrowHead } from './pictogramParts';

// Cutter of radius 60 about (90, 100); the work piece edge cuts it at ae = 15 from the rim.
const R = 60;
const EDGE_X = 90 + R - 15;
const HALF_CHORD = Math.sqrt(R * R - (EDGE_X - 90) * (EDGE_X - 90));

/** TPC seen from above: a small contact width ae, its engagement angle φ and hmax. */
export function TPCPictogram({ width, height }: SvgIconProps) {
  const top = 100 - HALF_CHORD;
  const bottom = 100 + HALF_CHORD;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect x={EDGE_X} y={10} width={200 - EDGE_X} height={180} fill={PIECE} />
      <Path d={`M${EDGE_X} 10 V190`} stroke={PIECE_EDGE} strokeWidth={2} />
      <Circle cx={90} cy={100} r={R} fill={TOOL} fillOpacity={0.85} />
      <Path
        d={`M${EDGE_X} ${top} A${R} ${R} 0 0 1 ${EDGE_X} ${bottom} Z`}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={1.5}
      />
      <Path
        d={`M${EDGE_X} ${bottom} L90 100 L${90 + R} 100`}
        stroke={INK}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M115 100 A25 25 0 0 1 109.4 115.8" stroke={INK} strokeWidth={1.5} fill="none" />
      <Label x={100} y={135} symbol="φ" />
      <Arrow x1={EDGE_X} y1={178} x2={90 + R} y2={178} both />
      <Label x={EDGE_X + 2} y={166} symbol="a" sub="e" />
      <Path d={`M${EDGE_X + 3} ${bottom - 6} L158 126`} stroke={INK} strokeWidth={1} />
      <Label x={160} y={128} symbol="h" sub="max" />
      <Arrow x1={30} y1={185} x2={30} y2={160} />
      <Label x={36} y={182} symbol="V" sub="f" />
      <Path d="M60 30 A75 75 0 0 1 120 30" stroke={INK} strokeWidth={2} fill="none" />
      <Path d={arrowHead(120, 30, 30)} fill={INK} />
      <Label x={84} y={22} symbol="n" />
    </Svg>
  );
}
