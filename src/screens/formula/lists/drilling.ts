import * as basic from '../../../assets/formula/basic';
import * as drilling from '../../../assets/formula/drilling';
import { DrillingPictogram } from '../../../assets/pictograms/DrillingPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_DRILLING: readonly FormulaEntry[] = [
  {
    dataType: DataType.CuttingSpeed,
    formImg: basic.formel_schnittgeschwindigkeit,
    inchImg: basic.formel_schnittgeschwindigkeit_inch,
  },
  {
    dataType: DataType.RotationSpeed,
    formImg: basic.formel_drehzahl,
    inchImg: basic.formel_drehzahl_inch,
  },
  { dataType: DataType.FeedPerRotation, formImg: basic.formel_vorschub_pro_umdrehung },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: DrillingPictogram,
  },
  {
    dataType: DataType.Power,
    formImg: drilling.bohren_schnittleistung,
    inchImg: drilling.bohren_schnittleistung_inch,
  },
  {
    dataType: DataType.Torque,
    formImg: drilling.bohren_drehmoment,
    inchImg: drilling.bohren_drehmoment_inch,
  },
  {
    dataType: DataType.RemovalRate,
    formImg: drilling.bohren_zeitspanvolumen,
    inchImg: drilling.bohren_zeitspanvolumen_inch,
  },
  {
    dataType: DataType.MainTime,
    formImg: drilling.bohren_hauptzeit,
    inchImg: drilling.bohren_hauptzeit_inch,
  },
  {
    dataType: DataType.CutStrengthSpec,
    formImg: drilling.bohren_spez_schnittkraft,
    inchImg: drilling.bohren_spez_schnittkraft_inch,
  },
  { dataType: DataType.CutStrength, formImg: drilling.bohren_schnittkraft },
  { dataType: DataType.CutStrengthPerBlade, formImg: drilling.bohren_schnittkraft_pro_schneide },
];

/** The units of the page's symbols in inch. */
export const FORMULA_UNITS_INCH_DRILLING = drilling.bohren_einheiten_inch;
