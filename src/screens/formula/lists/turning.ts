import * as basic from '../../../assets/formula/basic';
import * as turning from '../../../assets/formula/turning';
import { TurningPictogram } from '../../../assets/pictograms/TurningPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_TURNING: readonly FormulaEntry[] = [
  {
    dataType: DataType.RotationSpeed,
    formImg: basic.formel_drehzahl,
    inchImg: basic.formel_drehzahl_inch,
  },
  {
    dataType: DataType.CuttingSpeed,
    formImg: basic.formel_schnittgeschwindigkeit,
    inchImg: basic.formel_schnittgeschwindigkeit_inch,
  },
  { dataType: DataType.FeedPerRotation, formImg: basic.formel_vorschub_pro_umdrehung },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: TurningPictogram,
  },
  {
    dataType: DataType.Power,
    formImg: turning.drehen_schnittleistung,
    inchImg: turning.drehen_schnittleistung_inch,
  },
  {
    dataType: DataType.Torque,
    formImg: turning.drehen_drehmoment,
    inchImg: turning.drehen_drehmoment_inch,
  },
  {
    dataType: DataType.RemovalRate,
    formImg: turning.drehen_zeitspanvolumen,
    inchImg: turning.drehen_zeitspanvolumen_inch,
  },
  {
    dataType: DataType.MainTime,
    formImg: turning.drehen_hauptzeit,
    inchImg: turning.drehen_hauptzeit_inch,
  },
  {
    dataType: DataType.CutStrengthSpec,
    formImg: turning.drehen_spez_schnittkraft,
    inchImg: turning.drehen_spez_schnittkraft_inch,
  },
  { dataType: DataType.CutStrength, formImg: turning.drehen_schnittkraft },
];

/** The units of the page's symbols in inch. */
export const FORMULA_UNITS_INCH_TURNING = turning.drehen_einheiten_inch;
