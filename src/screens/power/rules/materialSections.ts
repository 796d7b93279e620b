import type { MaterialRecord } from '../../../data/MaterialRecord';
import type { MaterialMatch } from './materialSearch';

/** Section 1: the material chosen so far; section 2: the others, or the matches of a search. */
export interface MaterialSections {
  selected: readonly MaterialRecord[];
  others: readonly MaterialRecord[];
}

/** Opening: the material passed in stands alone on top and is missing below (by identity). */
export function openingSections(
  list: readonly MaterialRecord[],
  material: MaterialRecord | null,
): MaterialSections {
  if (material === null) return { selected: [], others: list };
  return { selected: [material], others: list.filter((record) => record !== material) };
}

/** `filterMaterial`: section 2 becomes every match, the chosen material included; section 1 stays. */
export function searchSections(
  sections: MaterialSections,
  matches: readonly MaterialMatch[],
): MaterialSections {
  return { selected: sections.selected, others: matches.map((match) => match.record) };
}

export type SectionName = 'selected' | 'others';

/** One row of the flattened list with its fixed place, so the list can skip measuring. */
export type MaterialListRow =
  | { kind: 'header'; key: string; section: SectionName; length: number; offset: number }
  | {
      kind: 'material';
      key: string;
      section: SectionName;
      material: MaterialRecord;
      length: number;
      offset: number;
    };

/** The two sections as one list; a title only above a section that has rows. */
export function materialListRows(
  sections: MaterialSections,
  heights: { header: number; row: number },
): MaterialListRow[] {
  const rows: MaterialListRow[] = [];
  let offset = 0;
  for (const section of ['selected', 'others'] as const) {
    const records = sections[section];
    if (records.length === 0) continue;
    rows.push({
      kind: 'header',
      key: `header-${section}`,
      section,
      length: heights.header,
      offset,
    });
    offset += heights.header;
    for (const material of records) {
      rows.push({
        kind: 'material',
        key: `${section}-${material['Lfd.Nr']}`,
        section,
        material,
        length: heights.row,
        offset,
      });
      offset += heights.row;
    }
  }
  return rows;
}
