import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from '../icons/SvgIcon';
import { Arrow, INK, Label, PIECE, PIECE_EDGE, TOOL, TOOL_DARK, arrowHead } from './pictogramParts';

/** Turning: the work piece turning about its axis, the insert cutting the step ap at feed f. */
export function TurningPictogram({ width, height }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="-12 -6 212 212">
      <Rect x={20} y={50} width={90} height={80} fill={PIECE} stroke={PIECE_EDGE} strokeWidth={2} />
      <Rect
        x={110}
        y={60}
        width={70}
        height={60}
        fill={PIECE}
        stroke={PIECE_EDGE}
        strokeWidth={2}
      />
      <Ellipse cx={20} cy={90} rx={10} ry={40} fill="#D0D0D0" stroke={PIECE_EDGE} strokeWidth={2} />
      <Path d="M5 90 H195" stroke={PIECE_EDGE} strokeWidth={1} strokeDasharray="6 4" />
      <Path d="M110 130 L130 150 L150 150 L118 122 Z" fill={TOOL} />
      <Path d="M130 150 L150 150 L170 185 L150 185 Z" fill={TOOL_DARK} />
      <Path d="M4 60 A16 40 0 0 0 4 120" stroke={INK} strokeWidth={2} fill="none" />
      <Path d={arrowHead(4, 120, 75)} fill={INK} />
      <Label x={0} y={145} symbol="n" />
      <Arrow x1={95} y1={165} x2={60} y2={165} />
      <Label x={62} y={185} symbol="f" />
      <Arrow x1={90} y1={130} x2={90} y2={100} />
      <Label x={72} y={115} symbol="V" sub="c" />
      <Path d="M110 130 H190 M110 120 H190" stroke={INK} strokeWidth={1} />
      <Arrow x1={186} y1={120} x2={186} y2={130} both />
      <Label x={160} y={142} symbol="a" sub="p" />
      <Arrow x1={40} y1={52} x2={40} y2={128} both />
      <Label x={44} y={80} symbol="D" />
    </Svg>
  );
}
