import * as basic from '../../../assets/formula/basic';
import * as drilling from '../../../assets/formula/drilling';
import { DrillingPictogram } from '../../../assets/pictograms/DrillingPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_DRILLING: readonly FormulaEntry[] = [
  { dataType: DataType.CuttingSpeed, formImg: basic.formel_schnittgeschwindigkeit },
  { dataType: DataType.RotationSpeed, formImg: basic.formel_drehzahl },
  { dataType: DataType.FeedPerRotation, formImg: basic.formel_vorschub_pro_umdrehung },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: DrillingPictogram,
  },
  { dataType: DataType.Power, formImg: drilling.bohren_schnittleistung },
  { dataType: DataType.Torque, formImg: drilling.bohren_drehmoment },
  { dataType: DataType.RemovalRate, formImg: drilling.bohren_zeitspanvolumen },
  { dataType: DataType.MainTime, formImg: drilling.bohren_hauptzeit },
  { dataType: DataType.CutStrengthSpec, formImg: drilling.bohren_spez_schnittkraft },
  { dataType: DataType.CutStrength, formImg: drilling.bohren_schnittkraft },
  { dataType: DataType.CutStrengthPerBlade, formImg: drilling.bohren_schnittkraft_pro_schneide },
];
