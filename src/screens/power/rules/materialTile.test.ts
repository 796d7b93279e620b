import { MATERIAL_LIST } from '../../../data/materials';
import type { MaterialRecord } from '../../../data/MaterialRecord';
import { DeviceRegion } from '../../../calc/FormattingUtils';
import { filterMaterials } from './materialSearch';
import { materialTileTexts, tileKey } from './materialTile';

const byNumber = (n: number) => MATERIAL_LIST.find((r) => r['Lfd.Nr'] === n) as MaterialRecord;

test.each([
  [DeviceRegion.US, { kc: '1,780', m: '0.17' }],
  [DeviceRegion.DE, { kc: '1.780', m: '0,17' }],
])('%s: a material that never matched shows its DIN entry and the Kienzle values', (region, k) => {
  expect(materialTileTexts(byNumber(1), tileKey(undefined), region)).toEqual({
    label: 'DIN:',
    designation: 'St 37-2',
    ...k,
    condition: 'Rm 340 - 470 N/mm² · 100 - 200 HB',
  });
});

test('in inch kc1.1 shows in psi, as the inch formula page reads it; mc has no unit', () => {
  expect(materialTileTexts(byNumber(1), 'DIN', DeviceRegion.US, 'inch')).toMatchObject({
    kc: '258,167',
    m: '0.17',
  });
});

test.each([
  ['DIN_akt', 1, 'S235JR'],
  ['StNr', 1, '1.0037'],
  ['StNr', 5, '1.042'],
  ['AFNOR', 11, 'E 36-3; E 36-4'],
  ['USA', 180, '5115'],
] as const)('after a match under %s, row %s shows %s', (key, row, designation) => {
  expect(materialTileTexts(byNumber(row), tileKey(key), DeviceRegion.US)).toMatchObject({
    label: `${key}:`,
    designation,
  });
});

test('empty Kienzle values show as nothing after their labels; an empty designation has no label', () => {
  expect(materialTileTexts(byNumber(320), 'StNr', DeviceRegion.US)).toMatchObject({
    label: '',
    designation: '',
    kc: '',
    m: '',
  });
});

test('a row without a DIN entry is shown under its current name, never under an empty "DIN:"', () => {
  const row = byNumber(18);
  expect(row.DIN).toBe('');
  expect(materialTileTexts(row, tileKey(undefined, row), DeviceRegion.US)).toMatchObject({
    label: 'DIN_akt:',
    designation: 'S355MC',
  });
  for (const record of MATERIAL_LIST) {
    const { label, designation } = materialTileTexts(
      record,
      tileKey(undefined, record),
      DeviceRegion.US,
    );
    expect([record['Lfd.Nr'], label === '' || designation !== '']).toEqual([
      record['Lfd.Nr'],
      true,
    ]);
  }
});

test('the three 42CrMo4 tiles of the search tell their conditions and forces apart', () => {
  const tiles = filterMaterials(MATERIAL_LIST, '42crmo4')
    .filter(({ record }) => record.StNr === 1.7225)
    .map(({ record, key }) => materialTileTexts(record, tileKey(key, record), DeviceRegion.US))
    .map(({ designation, kc, condition }) => ({ designation, kc, condition }));
  expect(tiles).toEqual([
    { designation: '42 CrMo 4', kc: '1,680', condition: 'Rm ≤ 750 N/mm² · ≤ 241 HB' },
    { designation: '42 CrMo 4', kc: '2,500', condition: 'Rm 900 - 1100 N/mm² · 270 - 330 HB' },
    { designation: 'GS-42 CrMo 4', kc: '2,070', condition: 'Rm 850 - 1000 N/mm² · ≤ 280 HB' },
  ]);
  expect(new Set(tiles.map((t) => t.condition)).size).toBe(3);
});
