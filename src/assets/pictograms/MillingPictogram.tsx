import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../icons/SvgIcon';
import { Arrow, INK, Label, PIECE, PIECE_EDGE, TOOL, TOOL_DARK, arrowHead } from './pictogramParts';

/** Milling: an end mill cutting a shoulder of depth ap and width ae while feeding at Vf. */
export function MillingPictogram({ width, height }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Path d="M10 110 H95 V150 H190 V190 H10 Z" fill={PIECE} stroke={PIECE_EDGE} strokeWidth={2} />
      <Path d="M95 110 H135 V150" fill="none" stroke={PIECE_EDGE} strokeDasharray="4 3" />
      <Path d="M95 25 H135 V150 H95 Z" fill={TOOL} />
      <Path
        d="M95 70 L135 85 M95 95 L135 110 M95 120 L135 135"
        stroke={TOOL_DARK}
        strokeWidth={4}
      />
      <Path d="M85 45 A30 8 0 1 0 145 45" stroke={INK} strokeWidth={2} fill="none" />
      <Path d={arrowHead(145, 45, -80)} fill={INK} />
      <Label x={150} y={40} symbol="n" />
      <Arrow x1={60} y1={80} x2={25} y2={80} />
      <Label x={32} y={72} symbol="V" sub="f" />
      <Arrow x1={150} y1={110} x2={150} y2={150} both />
      <Label x={155} y={135} symbol="a" sub="p" />
      <Arrow x1={95} y1={102} x2={135} y2={102} both />
      <Label x={64} y={104} symbol="a" sub="e" />
      <Arrow x1={95} y1={17} x2={135} y2={17} both />
      <Label x={110} y={12} symbol="D" />
    </Svg>
  );
}
