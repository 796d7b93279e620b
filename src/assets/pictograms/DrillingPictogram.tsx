import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from '../icons/SvgIcon';
import { Arrow, INK, Label, PIECE, PIECE_EDGE, TOOL, TOOL_DARK, arrowHead } from './pictogramParts';

/** Drilling: a twist drill entering the work piece, with n, Vc, Vf, D and σ. */
export function DrillingPictogram({ width, height }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect
        x={10}
        y={130}
        width={180}
        height={60}
        fill={PIECE}
        stroke={PIECE_EDGE}
        strokeWidth={2}
      />
      <Path d="M80 130 V150 L100 165 L120 150 V130 Z" fill="#FFFFFF" stroke={PIECE_EDGE} />
      <Path d="M85 20 H115 V60 L120 65 V150 L100 165 L80 150 V65 L85 60 Z" fill={TOOL} />
      <Path
        d="M80 80 L120 95 M80 105 L120 120 M80 130 L120 145"
        stroke={TOOL_DARK}
        strokeWidth={4}
      />
      <Path d="M70 40 A30 8 0 1 0 130 40" stroke={INK} strokeWidth={2} fill="none" />
      <Path d={arrowHead(130, 40, -80)} fill={INK} />
      <Label x={136} y={36} symbol="n" />
      <Arrow x1={120} y1={150} x2={146} y2={150} />
      <Label x={148} y={155} symbol="V" sub="c" />
      <Arrow x1={165} y1={60} x2={165} y2={105} />
      <Label x={170} y={88} symbol="V" sub="f" />
      <Arrow x1={80} y1={178} x2={120} y2={178} both />
      <Label x={95} y={174} symbol="D" />
      <Path d="M90 158 A14 14 0 0 0 110 158" stroke={INK} strokeWidth={1.5} fill="none" />
      <Label x={38} y={160} symbol="σ" />
      <Path d="M50 158 L88 162" stroke={INK} strokeWidth={1} />
    </Svg>
  );
}
