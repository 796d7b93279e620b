import type { FormulaPicture } from '../formula/FormulaPicture';

// The pictograms' palette: the tool in the brand orange, the work piece in greys, marks in ink.
export const TOOL = '#FF7000';
export const TOOL_DARK = '#E75914';
export const PIECE = '#E7E7E7';
export const PIECE_EDGE = '#777777';
export const INK = '#323232';

type Attributes = Record<string, string | number | undefined>;

/** One SVG element; the attributes left undefined are left out. */
export function element(tag: string, attributes: Attributes, content = ''): string {
  const written = Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  return `<${tag}${written}>${content}</${tag}>`;
}

/** A path; `fill` and `stroke` as SVG has them (a path without a fill is filled black). */
export function path(d: string, attributes: Attributes = {}): string {
  return element('path', { d, ...attributes });
}

/** A filled arrowhead with its tip at (x, y), pointing in the direction of `degrees`. */
export function arrowHead(x: number, y: number, degrees: number, size = 7): string {
  const a = (degrees * Math.PI) / 180;
  const back = (side: number) => {
    const b = a + Math.PI + side * 0.45;
    return `${(x + size * Math.cos(b)).toFixed(2)} ${(y + size * Math.sin(b)).toFixed(2)}`;
  };
  return `M${x} ${y} L${back(1)} L${back(-1)} Z`;
}

/** A straight arrow from (x1, y1) to (x2, y2), with a head at the end (and one at the start). */
export function arrow(x1: number, y1: number, x2: number, y2: number, both = false): string {
  const degrees = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return [
    path(`M${x1} ${y1} L${x2} ${y2}`, { stroke: INK, 'stroke-width': 2 }),
    path(arrowHead(x2, y2, degrees), { fill: INK }),
    both ? path(arrowHead(x1, y1, degrees + 180), { fill: INK }) : '',
  ].join('');
}

/** A curved mark in ink, such as an angle, without a fill. */
export function curve(d: string, width = 2): string {
  return path(d, { stroke: INK, 'stroke-width': width, fill: 'none' });
}

/** A curved arrow along `d`, such as a turn, its head at (x, y) pointing along `degrees`. */
export function curvedArrow(d: string, x: number, y: number, degrees: number): string {
  return curve(d) + path(arrowHead(x, y, degrees), { fill: INK });
}

/** A formula symbol as a label: italic letter with an optional subscript. */
export function label(x: number, y: number, symbol: string, sub?: string): string {
  const subscript = sub === undefined ? '' : element('tspan', { dy: 4, 'font-size': 11 }, sub);
  return element(
    'text',
    { x, y, fill: INK, 'font-family': 'serif', 'font-size': 16, 'font-style': 'italic' },
    symbol + subscript,
  );
}

/**
 * A pictogram as an SVG file of its own, drawn like a formula picture (an image on the web): it
 * scales to the square it is given.
 */
export function pictogram(name: string, viewBox: string, parts: readonly string[]): FormulaPicture {
  const [, , width = 200, height = 200] = viewBox.split(' ').map(Number);
  return {
    name,
    width,
    height,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${parts.join('')}</svg>`,
  };
}
