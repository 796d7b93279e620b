import * as basic from '../../../assets/formula/basic';
import * as turning from '../../../assets/formula/turning';
import { TurningPictogram } from '../../../assets/pictograms/TurningPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_TURNING: readonly FormulaEntry[] = [
  { dataType: DataType.RotationSpeed, formImg: basic.formel_drehzahl },
  { dataType: DataType.CuttingSpeed, formImg: basic.formel_schnittgeschwindigkeit },
  { dataType: DataType.FeedPerRotation, formImg: basic.formel_vorschub_pro_umdrehung },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: TurningPictogram,
  },
  { dataType: DataType.Power, formImg: turning.drehen_schnittleistung },
  { dataType: DataType.Torque, formImg: turning.drehen_drehmoment },
  { dataType: DataType.RemovalRate, formImg: turning.drehen_zeitspanvolumen },
  { dataType: DataType.MainTime, formImg: turning.drehen_hauptzeit },
  { dataType: DataType.CutStrengthSpec, formImg: turning.drehen_spez_schnittkraft },
  { dataType: DataType.CutStrength, formImg: turning.drehen_schnittkraft },
];
