import type { FormulaPicture } from '../assets/formula/FormulaPicture';

export interface FormulaImageProps {
  picture: FormulaPicture;
  /** The size it is drawn at, in pixels. */
  width: number;
  height: number;
}

/** Readies pictures to be drawn at once when shown; does the work in the app's idle moments. */
export type PreloadFormulaPictures = (pictures: readonly FormulaPicture[]) => void;
