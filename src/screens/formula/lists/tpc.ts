import * as tpc from '../../../assets/formula/tpc';
import { TPCPictogram } from '../../../assets/pictograms/TPCPictogram';
import { DataType } from '../../../model/DataType';
import type { FormulaEntry } from '../FormulaEntry';

export const FORMULA_IMAGES_TPC: readonly FormulaEntry[] = [
  { dataType: DataType.CutDepthHorz, formImg: tpc.tpc_eingriffsbreite },
  { dataType: DataType.FeedPerTooth, formImg: tpc.tpc_vorschub_pro_zahn },
  { dataType: DataType.SectionArcAngle, formImg: tpc.tpc_schnittbogenwinkel },
  {
    dataType: DataType.CutThicknessMax,
    formImg: tpc.tpc_max_spanungsdicke,
    pict: TPCPictogram,
  },
];

/** The units of the page's symbols in inch. */
export const FORMULA_UNITS_INCH_TPC = tpc.tpc_einheiten_inch;
