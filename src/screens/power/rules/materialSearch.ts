import type { MaterialEntry, MaterialKey, MaterialRecord } from '../../../data/MaterialRecord';

/** The keys the material search tries, in this order; the first that matches labels the tile. */
export const MATERIAL_FILTER_KEYS = [
  'StNr',
  'DIN',
  'DIN_akt',
  'AFNOR',
  'BS',
  'UNI',
  'JIS',
  'GOST',
  'UNS',
  'USA',
  'Custom1',
] as const satisfies readonly MaterialKey[];

export type MaterialFilterKey = (typeof MATERIAL_FILTER_KEYS)[number];

/** An entry as the user reads it: numbers in their shortest decimal form (1.042, 5115). */
export function materialEntryText(entry: MaterialEntry): string {
  return String(entry);
}

function keyMatches(entry: MaterialEntry, search: string): boolean {
  const text = materialEntryText(entry).toLowerCase();
  return text.includes(search) || text.replace(/ /g, '').includes(search);
}

/** A record the search found, with the first key whose entry matched. */
export interface MaterialMatch {
  record: MaterialRecord;
  key: MaterialFilterKey;
}

/**
 * The records whose searched entries contain the text, in list order, each with the first key
 * that matched. Case is ignored and blanks are removed from the entries only, so "42crmo4"
 * finds "42 CrMo 4" but "42 crmo4" does not. The records are left as they are.
 */
export function filterMaterials(
  list: readonly MaterialRecord[],
  searchText: string,
): MaterialMatch[] {
  const search = searchText.toLowerCase();
  const matches: MaterialMatch[] = [];
  for (const record of list) {
    const key = MATERIAL_FILTER_KEYS.find((k) => keyMatches(record[k], search));
    if (key !== undefined) matches.push({ record, key });
  }
  return matches;
}
