import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import type { MaterialEntry, MaterialKey, MaterialRecord } from '../../../data/MaterialRecord';
import { materialEntryText } from './materialSearch';

export interface MaterialTileTexts {
  /** The key the tile shows the material under, with its colon: "DIN:", "AFNOR:". */
  label: string;
  /** The entry under that key as stored; a number in its shortest decimal form. */
  designation: string;
  /** kc1.1 and mc in the device's format; empty where the row has none. */
  kc: string;
  m: string;
}

/** The key a search last matched the record under, otherwise DIN. */
export function tileKey(lastMatchedKey: MaterialKey | undefined): MaterialKey {
  return lastMatchedKey ?? 'DIN';
}

function kienzleText(entry: MaterialEntry, region: DeviceRegion): string {
  return typeof entry === 'number' ? FormattingUtils.getTextFromValue(entry, region) : entry;
}

/** The tile's texts for a material shown under the given key. */
export function materialTileTexts(
  material: MaterialRecord,
  key: MaterialKey,
  region: DeviceRegion,
): MaterialTileTexts {
  return {
    label: `${key}:`,
    designation: materialEntryText(material[key]),
    kc: kienzleText(material.KC1_1, region),
    m: kienzleText(material.m, region),
  };
}
