import { MATERIAL_LIST } from '../../../data/materials';
import type { MaterialRecord } from '../../../data/MaterialRecord';
import { DeviceRegion } from '../../../calc/FormattingUtils';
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

test('empty Kienzle values and an empty designation show as nothing after their labels', () => {
  expect(materialTileTexts(byNumber(320), 'StNr', DeviceRegion.US)).toEqual({
    label: 'StNr:',
    designation: '',
    kc: '',
    m: '',
  });
});
