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

function textMatches(entryText: string, search: string): boolean {
  const text = entryText.toLowerCase();
  return text.includes(search) || text.replace(/ /g, '').includes(search);
}

function keyMatches(entry: MaterialEntry, search: string): boolean {
  return textMatches(materialEntryText(entry), search);
}

const shownBound = (text: string) => text.replace(/<=/g, '≤').replace(/>=/g, '≥');

/**
 * The condition a row stands for, as its tile shows it: tensile strength Rm (N/mm²) and
 * hardness, as the list holds them ("Rm 900 - 1100 N/mm² · 270 - 330 HB"); empty for neither.
 */
export function materialConditionText(record: MaterialRecord): string {
  const strength = materialEntryText(record.Zugfestigkeit);
  const parts: string[] = [];
  if (strength !== '') parts.push(`Rm ${shownBound(strength)} N/mm²`);
  if (record.Haerte !== '') parts.push(shownBound(record.Haerte));
  return parts.join(' · ');
}

/** Whether the text is part of the row's condition, as stored ("<= 750") or as shown ("≤ 750"). */
function conditionMatches(record: MaterialRecord, search: string): boolean {
  return (
    search !== '' &&
    [materialEntryText(record.Zugfestigkeit), record.Haerte].some(
      (entry) =>
        entry !== '' && (textMatches(entry, search) || textMatches(shownBound(entry), search)),
    )
  );
}

/** A record the search found, with the first key whose entry matched; none for its condition. */
export interface MaterialMatch {
  record: MaterialRecord;
  key?: MaterialFilterKey;
}

/**
 * The records whose searched entries contain the text, in list order, each with the first key
 * that matched. Case is ignored and blanks are removed from the entries only, so "42crmo4"
 * finds "42 CrMo 4" but "42 crmo4" does not. A text that matches no designation may match the
 * tensile strength or hardness. The records are left as they are.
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
    else if (conditionMatches(record, search)) matches.push({ record });
  }
  return matches;
}
