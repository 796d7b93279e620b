import type { FormulaPicture } from '../../assets/formula/FormulaPicture';
import type { ToolPosition } from '../../model/DataField';
import type { DataType } from '../../model/DataType';

/** One formula of a page, as listed; the page adds the titles when it is built. */
export interface FormulaEntry {
  formImg: FormulaPicture;
  /** The inch form of the formula; absent where the formula holds in any units. */
  inchImg?: FormulaPicture;
  /** A pictogram of the process, drawn under the formula as a square of the page's width. */
  pict?: FormulaPicture;
  dataType: DataType;
  /** The tool position the formula holds for (milling only). */
  subType?: ToolPosition;
}

export interface TitledFormulaEntry extends FormulaEntry {
  title: string;
  subTitle?: string;
}
