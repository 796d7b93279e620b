import NativeSvg, { Path as NativePath, Rect as NativeRect, Text } from 'react-native-svg';
import type { PathProps, RectProps, SvgProps, SvgTextProps } from './svgShapes.types';

export type { PathProps, RectProps, SvgProps, SvgTextProps };

/** The vector shapes of the sketches and icons, drawn by react-native-svg. */
export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Rect(props: RectProps) {
  return <NativeRect {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function SvgText(props: SvgTextProps) {
  return <Text {...props} />;
}
