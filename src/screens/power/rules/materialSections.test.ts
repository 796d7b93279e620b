import { MATERIAL_LIST } from '../../../data/materials';
import type { MaterialRecord } from '../../../data/MaterialRecord';
import { filterMaterials } from './materialSearch';
import { materialListRows, openingSections, searchSections } from './materialSections';

const list = MATERIAL_LIST.slice(0, 5);
const search = (text: string) => filterMaterials(list, text);
const [first, second] = list as [MaterialRecord, MaterialRecord];

test('opened without a material: no first section, every material below in list order', () => {
  const sections = openingSections(list, null);
  expect(sections.selected).toEqual([]);
  expect(sections.others).toBe(list);
  expect(materialListRows(sections, { header: 40, row: 85 }).map((r) => r.key)).toEqual([
    'header-others',
    ...list.map((r) => `others-${r['Lfd.Nr']}`),
  ]);
});

test('opened with a material: alone on top, missing below until a search runs', () => {
  const sections = openingSections(list, second);
  expect(sections.selected).toEqual([second]);
  expect(sections.others).not.toContain(second);
  expect(sections.others).toHaveLength(list.length - 1);
  const searched = searchSections(sections, search(''));
  expect(searched.selected).toEqual([second]);
  expect(searched.others).toEqual(list);
});

test('rows carry fixed offsets; a section without rows has no title', () => {
  const none = searchSections(openingSections(list, first), search('no such material'));
  const rows = materialListRows(none, { header: 40, row: 85 });
  expect(rows.map((r) => [r.key, r.offset, r.length])).toEqual([
    ['header-selected', 0, 40],
    ['selected-1', 40, 85],
  ]);
  expect(
    materialListRows(searchSections(openingSections(list, null), search('zzz')), {
      header: 40,
      row: 85,
    }),
  ).toEqual([]);
});
