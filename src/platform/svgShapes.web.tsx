import type { PathProps, RectProps, SvgProps, SvgTextProps } from './svgShapes.types';

export type { PathProps, RectProps, SvgProps, SvgTextProps };

/**
 * The vector shapes of the sketches and icons as the browser's own SVG elements. They are the
 * elements react-native-svg would write, without its per-shape component, prop handling and
 * responder hooks, which cost a sketch or a dialog's icons most of their drawing time.
 */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  );
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function SvgText({ fontSize, fontFamily, children, ...place }: SvgTextProps) {
  return (
    <text {...place} style={{ fontFamily, fontSize }}>
      {children}
    </text>
  );
}
