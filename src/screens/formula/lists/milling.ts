import * as basic from '../../../assets/formula/basic';
import * as milling from '../../../assets/formula/milling';
import { MillingPictogram } from '../../../assets/pictograms/MillingPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_MILLING: readonly FormulaEntry[] = [
  { dataType: DataType.RotationSpeed, formImg: basic.formel_drehzahl },
  { dataType: DataType.CuttingSpeed, formImg: basic.formel_schnittgeschwindigkeit },
  { dataType: DataType.FeedPerTooth, formImg: basic.formel_vorschub_pro_zahn },
  {
    dataType: DataType.FeedSpeed,
    formImg: basic.formel_vorschubgeschwindigkeit,
    pict: MillingPictogram,
  },
  { dataType: DataType.Power, formImg: milling.fraesen_schnittleistung },
  { dataType: DataType.Torque, formImg: milling.fraesen_drehmoment },
  { dataType: DataType.RemovalRate, formImg: milling.fraesen_zeitspanvolumen },
  { dataType: DataType.MainTime, subType: 'off-center', formImg: milling.fraesen_hauptzeit_1 },
  { dataType: DataType.MainTime, subType: 'center', formImg: milling.fraesen_hauptzeit_2 },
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
  { dataType: DataType.CutStrengthSpec, formImg: milling.fraesen_spezifische_schnittkraft },
  { dataType: DataType.CutStrength, formImg: milling.fraesen_schnittkraft },
  { dataType: DataType.CutStrengthPerBlade, formImg: milling.fraesen_schnittkraft_pro_schneide },
  { dataType: DataType.FeedPerTooth, formImg: milling.fraesen_vorschub_pro_zahn_andere_ae_2 },
];
