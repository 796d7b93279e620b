import * as basic from '../../../assets/formula/basic';
import * as milling from '../../../assets/formula/milling';
import { MillingPictogram } from '../../../assets/pictograms/MillingPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_MILLING: readonly FormulaEntry[] = [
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
  { dataType: DataType.FeedPerTooth, formImg: basic.formel_vorschub_pro_zahn },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: MillingPictogram,
  },
  {
    dataType: DataType.Power,
    formImg: milling.fraesen_schnittleistung,
    inchImg: milling.fraesen_schnittleistung_inch,
  },
  {
    dataType: DataType.Torque,
    formImg: milling.fraesen_drehmoment,
    inchImg: milling.fraesen_drehmoment_inch,
  },
  {
    dataType: DataType.RemovalRate,
    formImg: milling.fraesen_zeitspanvolumen,
    inchImg: milling.fraesen_zeitspanvolumen_inch,
  },
  {
    dataType: DataType.MainTime,
    subType: 'off-center',
    formImg: milling.fraesen_hauptzeit_1,
    inchImg: milling.fraesen_hauptzeit_1_inch,
  },
  {
    dataType: DataType.MainTime,
    subType: 'center',
    formImg: milling.fraesen_hauptzeit_2,
    inchImg: milling.fraesen_hauptzeit_2_inch,
  },
  { dataType: DataType.CutThicknessAvg, formImg: milling.fraesen_mittlere_spanungsdicke },
  {
    dataType: DataType.SectionArcAngle,
    subType: 'center',
    formImg: milling.fraesen_schnittbogenwinkel_1,
  },
  {
    dataType: DataType.SectionArcAngle,
    subType: 'off-center',
    formImg: milling.fraesen_schnittbogenwinkel_2,
  },
  {
    dataType: DataType.CutStrengthSpec,
    formImg: milling.fraesen_spezifische_schnittkraft,
    inchImg: milling.fraesen_spezifische_schnittkraft_inch,
  },
  { dataType: DataType.CutStrength, formImg: milling.fraesen_schnittkraft },
  { dataType: DataType.CutStrengthPerBlade, formImg: milling.fraesen_schnittkraft_pro_schneide },
  { dataType: DataType.FeedPerTooth, formImg: milling.fraesen_vorschub_pro_zahn_andere_ae_2 },
];

/** The units of the page's symbols in inch. */
export const FORMULA_UNITS_INCH_MILLING = milling.fraesen_einheiten_inch;
