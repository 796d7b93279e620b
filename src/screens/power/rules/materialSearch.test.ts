import type { MaterialRecord } from '../../../data/MaterialRecord';
import { MATERIAL_LIST } from '../../../data/materials';
import {
  MATERIAL_FILTER_KEYS,
  filterMaterials,
  materialEntryText,
  type MaterialMatch,
} from './materialSearch';

function material(n: number, entries: Partial<MaterialRecord>): MaterialRecord {
  return {
    'Lfd.Nr': n,
    StNr: '',
    DIN: '',
    KC1_1: '',
    m: '',
    'fz-korr': '1,00',
    Zugfestigkeit: '',
    Haerte: '',
    DIN_akt: '',
    AFNOR: '',
    BS: '',
    UNI: '',
    JIS: '',
    SS: '',
    GOST: '',
    UNS: '',
    USA: '',
    Custom1: '',
    ...entries,
  };
}

const numbers = (matches: readonly MaterialMatch[]) => matches.map((m) => m.record['Lfd.Nr']);
const keys = (matches: readonly MaterialMatch[]) => matches.map((m) => m.key);
const FIRST_333 = MATERIAL_LIST.slice(0, 333);

test('searched keys and their order', () => {
  expect(MATERIAL_FILTER_KEYS).toEqual([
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
  ]);
});

test.each<[MaterialRecord['StNr'], string]>([
  [1.0037, '1.0037'],
  [1.042, '1.042'],
  [5115, '5115'],
  ['1.0570 *', '1.0570 *'],
  ['', ''],
])('entry %p reads %p', (entry, text) => {
  expect(materialEntryText(entry)).toBe(text);
});

describe('on a small fixture', () => {
  const fixture = () => [
    material(1, { StNr: 1.042, DIN: 'GS-38' }),
    material(2, { StNr: 1.7225, DIN: '42 CrMo 4', DIN_akt: '42CrMo4', SS: 2244 }),
    material(3, { StNr: 1.0503, DIN: 'C 45', GOST: 45, USA: 1045 }),
    material(4, { DIN: 'Gehärtet' }),
  ];

  test.each<[string, number[], string[]]>([
    ['1.042', [1], ['StNr']],
    ['1.0420', [], []],
    ['GS-38', [1], ['DIN']],
    ['42crmo4', [2], ['DIN']],
    ['42 crmo 4', [2], ['DIN']],
    ['42 CrMo4', [], []],
    ['2244', [], []],
    ['1045', [3], ['USA']],
    ['45', [3], ['DIN']],
    ['GEHÄRTET', [4], ['DIN']],
    ['', [1, 2, 3, 4], ['StNr', 'StNr', 'StNr', 'StNr']],
  ])('%p finds %p under %p', (text, found, matchedKeys) => {
    const result = filterMaterials(fixture(), text);
    expect(numbers(result)).toEqual(found);
    expect(keys(result)).toEqual(matchedKeys);
  });

  test('the matches keep list order and hold the records themselves, left as they were', () => {
    const list = fixture();
    const before = structuredClone(list);
    const result = filterMaterials(list, '4');
    expect(keys(result)).toEqual(['StNr', 'DIN', 'DIN']);
    expect(result.map((m) => m.record)).toEqual([list[0], list[1], list[2]]);
    expect(result[0]?.record).toBe(list[0]);
    expect(list).toEqual(before);
  });

  test('runs over the frozen shipped list', () => {
    expect(Object.isFrozen(MATERIAL_LIST[0])).toBe(true);
    expect(() => filterMaterials(MATERIAL_LIST, 's235')).not.toThrow();
  });
});

describe('on the shipped list', () => {
  test('1.0037 finds row 1 through StNr; s235 labels it DIN_akt', () => {
    const byNumber = filterMaterials(MATERIAL_LIST, '1.0037');
    expect(numbers(byNumber)).toEqual([1]);
    expect(byNumber[0]?.key).toBe('StNr');
    const byName = filterMaterials(MATERIAL_LIST, 's235');
    expect(byName[0]?.record['Lfd.Nr']).toBe(1);
    expect(byName[0]?.key).toBe('DIN_akt');
  });

  test('toolox finds exactly the two Toolox rows through Custom1', () => {
    const result = filterMaterials(FIRST_333, 'toolox');
    expect(numbers(result)).toEqual([279, 319]);
    expect(keys(result)).toEqual(['Custom1', 'Custom1']);
  });

  test('GEHÄRTET finds exactly rows 319 to 324', () => {
    expect(numbers(filterMaterials(FIRST_333, 'GEHÄRTET'))).toEqual([319, 320, 321, 322, 323, 324]);
  });

  test('the SS entry 2511 of row 180 is not found', () => {
    expect(MATERIAL_LIST[179]?.SS).toBe(2511);
    expect(filterMaterials(MATERIAL_LIST, '2511')).toEqual([]);
  });

  test.each([
    ['42crmo4', true],
    ['42 crmo 4', true],
    ['42 crmo4', false],
  ])('%p finds rows 133 to 135: %p', (text, found) => {
    const hits = numbers(filterMaterials(FIRST_333, text)).filter((n) => n >= 133 && n <= 135);
    expect(hits).toEqual(found ? [133, 134, 135] : []);
  });

  test.each([
    ['900 - 1100', 134],
    ['<= 241 hb', 133],
    ['≤ 241 HB', 133],
    ['270 - 330', 134],
  ])('%p matches the condition of row %p, which then keeps its own label', (text, row) => {
    const hit = filterMaterials(FIRST_333, text).find((m) => m.record['Lfd.Nr'] === row);
    expect(hit).toBeDefined();
    expect(hit?.key).toBeUndefined();
  });

  test('a designation match keeps its key even where the text is also in a condition', () => {
    expect(filterMaterials(MATERIAL_LIST, '42crmo4').every((m) => m.key !== undefined)).toBe(true);
  });

  test('an empty text matches every record on StNr', () => {
    const result = filterMaterials(MATERIAL_LIST, '');
    expect(result).toHaveLength(MATERIAL_LIST.length);
    expect(result.every((m) => m.key === 'StNr')).toBe(true);
  });
});
