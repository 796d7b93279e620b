import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import { shownText, type UnitSystem } from '../../../calc/units';
import type { MaterialEntry, MaterialKey, MaterialRecord } from '../../../data/MaterialRecord';
import { MATERIAL_FILTER_KEYS, materialConditionText, materialEntryText } from './materialSearch';

export interface MaterialTileTexts {
  /** The key the tile shows the material under, with its colon ("DIN:"); empty without a designation. */
  label: string;
  /** The entry under that key as stored; a number in its shortest decimal form. */
  designation: string;
  /** kc1.1 (psi in inch, as the inch formula page reads it) and mc in the device's format; empty where the row has none. */
  kc: string;
  m: string;
  /** The tensile strength and hardness the list holds for the row; empty where it has none. */
  condition: string;
}

/** The current name first, then a brand name, then the others as the search tries them. */
const FALLBACK_KEYS: readonly MaterialKey[] = [
  'DIN_akt',
  'Custom1',
  ...MATERIAL_FILTER_KEYS.filter((key) => key !== 'DIN_akt' && key !== 'Custom1'),
];

/**
 * The key a search last matched the record under, otherwise DIN; for a row without a DIN entry
 * the first searched key that has one.
 */
export function tileKey(
  lastMatchedKey: MaterialKey | undefined,
  material?: MaterialRecord,
): MaterialKey {
  if (lastMatchedKey !== undefined) return lastMatchedKey;
  if (material === undefined || material.DIN !== '') return 'DIN';
  return FALLBACK_KEYS.find((key) => materialEntryText(material[key]) !== '') ?? 'DIN';
}

function kienzleText(entry: MaterialEntry, region: DeviceRegion): string {
  return typeof entry === 'number' ? FormattingUtils.getTextFromValue(entry, region) : entry;
}

/** The tile's texts for a material shown under the given key. */
export function materialTileTexts(
  material: MaterialRecord,
  key: MaterialKey,
  region: DeviceRegion,
  system: UnitSystem = 'metric',
): MaterialTileTexts {
  const designation = materialEntryText(material[key]);
  const kc = material.KC1_1;
  return {
    label: designation === '' ? '' : `${key}:`,
    designation,
    kc:
      typeof kc === 'number' && system === 'inch'
        ? shownText('specificForce', system, kc, region)
        : kienzleText(kc, region),
    m: kienzleText(material.m, region),
    condition: materialConditionText(material),
  };
}
