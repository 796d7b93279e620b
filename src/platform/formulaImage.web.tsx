import type { FormulaPicture } from '../assets/formula/FormulaPicture';
import type { FormulaImageProps } from './formulaImage.types';

export type { FormulaImageProps };

const sources = new WeakMap<FormulaPicture, string>();

/** The picture's SVG file as an address, made once per picture. */
export function formulaImageSource(picture: FormulaPicture): string {
  let source = sources.get(picture);
  if (source === undefined) {
    source = `data:image/svg+xml,${encodeURIComponent(picture.xml)}`;
    sources.set(picture, source);
  }
  return source;
}

/**
 * A typeset formula as an image of its SVG file: the browser decodes it off the main thread and
 * draws one element, where inline SVG costs a React element, a style and a layout per path.
 */
export function FormulaImage({ picture, width, height }: FormulaImageProps) {
  return (
    <img
      src={formulaImageSource(picture)}
      width={width}
      height={height}
      alt=""
      decoding="async"
      draggable={false}
      style={{ display: 'block' }}
    />
  );
}
