import type { FormulaPicture } from '../assets/formula/FormulaPicture';

export interface FormulaImageProps {
  picture: FormulaPicture;
  /** The size it is drawn at, in pixels. */
  width: number;
  height: number;
}
