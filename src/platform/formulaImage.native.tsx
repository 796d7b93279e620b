import { SvgXml } from 'react-native-svg';
import type { FormulaImageProps, PreloadFormulaPictures } from './formulaImage.types';

export type { FormulaImageProps };

/** A typeset formula, drawn by react-native-svg from its SVG text. */
export function FormulaImage({ picture, width, height }: FormulaImageProps) {
  return <SvgXml xml={picture.xml} width={width} height={height} />;
}

/** The SVG text is parsed as it is drawn; there is nothing to ready. */
export const preloadFormulaPictures: PreloadFormulaPictures = () => undefined;
