import type { MaterialKey, MaterialRecord } from './MaterialRecord';
import { MATERIAL_LIST } from './materials';

const KEYS: MaterialKey[] = [
  'Lfd.Nr',
  'StNr',
  'DIN',
  'KC1_1',
  'm',
  'fz-korr',
  'Zugfestigkeit',
  'Haerte',
  'DIN_akt',
  'AFNOR',
  'BS',
  'UNI',
  'JIS',
  'SS',
  'GOST',
  'UNS',
  'USA',
  'Custom1',
];
const DESIGNATIONS: MaterialKey[] = [
  'DIN',
  'DIN_akt',
  'AFNOR',
  'BS',
  'UNI',
  'JIS',
  'SS',
  'GOST',
  'UNS',
  'USA',
];
const FIRST_333 = MATERIAL_LIST.slice(0, 333);

function row(n: number): MaterialRecord {
  const found = MATERIAL_LIST.find((r) => r['Lfd.Nr'] === n);
  if (!found) throw new Error(`no row ${n}`);
  return found;
}

const empty = (v: unknown) => v === '';

describe('shape of every record', () => {
  test('running numbers 1, 2, 3 ... without gaps, and well beyond 333', () => {
    expect(MATERIAL_LIST.map((r) => r['Lfd.Nr'])).toEqual(MATERIAL_LIST.map((_, i) => i + 1));
    expect(MATERIAL_LIST.length).toBeGreaterThanOrEqual(433);
  });

  test('the 18 keys in order, never null or undefined', () => {
    for (const r of MATERIAL_LIST) {
      expect(Object.keys(r)).toEqual(KEYS);
      for (const k of KEYS) expect(r[k] ?? null).not.toBeNull();
    }
  });

  test('entry types: numbers or texts where the column allows them', () => {
    const textOnly: MaterialKey[] = [
      'DIN',
      'fz-korr',
      'Haerte',
      'DIN_akt',
      'AFNOR',
      'BS',
      'UNI',
      'JIS',
      'UNS',
      'Custom1',
    ];
    for (const r of MATERIAL_LIST) {
      expect(typeof r['Lfd.Nr']).toBe('number');
      for (const k of textOnly) expect(typeof r[k]).toBe('string');
      for (const k of ['KC1_1', 'm'] as const)
        expect(r[k] === '' || typeof r[k] === 'number').toBe(true);
    }
  });

  test('no text longer than 20 characters; several designations are separated by "; "', () => {
    for (const r of MATERIAL_LIST) {
      for (const k of KEYS) {
        const v = r[k];
        if (typeof v !== 'string') continue;
        expect(v.length).toBeLessThanOrEqual(20);
        expect(v).not.toMatch(/;(?! )|^\s|\s$/);
      }
    }
  });
});

describe('telling rows', () => {
  test.each<[number, Partial<MaterialRecord>]>([
    [
      1,
      {
        StNr: 1.0037,
        DIN: 'St 37-2',
        KC1_1: 1780,
        m: 0.17,
        Zugfestigkeit: '340 - 470',
        Haerte: '100 - 200 HB',
        DIN_akt: 'S235JR',
        AFNOR: '',
        BS: '',
        UNI: '',
        JIS: 'STKM 12 C',
        SS: '',
        GOST: '',
        UNS: '',
        USA: '',
        Custom1: '',
      },
    ],
    [
      11,
      {
        StNr: '1.0570 *',
        DIN: 'St 52-3',
        KC1_1: 1990,
        m: 0.26,
        Zugfestigkeit: '490 - 630',
        Haerte: '100 - 200 HB',
        DIN_akt: 'S355J2G3',
        AFNOR: 'E 36-3; E 36-4',
        BS: '4360-50 B',
        UNI: 'Fe 510 B; C; D',
        JIS: 'SM 50 YA',
        SS: 2132,
        GOST: '17 GS',
        UNS: '',
        USA: '',
        Custom1: '',
      },
    ],
    [
      180,
      {
        StNr: 1.7131,
        DIN: '16 MnCr 5',
        KC1_1: 2100,
        m: 0.26,
        Zugfestigkeit: 500,
        Haerte: '<= 207 HB',
        DIN_akt: '16MnCr5',
        AFNOR: '16 MC 4',
        BS: '527 M 17',
        UNI: '16 MnCr 5',
        JIS: 'SCR 415',
        SS: 2511,
        GOST: '18ChG',
        UNS: 'G 51170',
        USA: 5115,
        Custom1: 'EC80',
      },
    ],
    [
      279,
      {
        StNr: '',
        DIN: '',
        KC1_1: 1800,
        m: 0.26,
        Zugfestigkeit: 1080,
        Haerte: '33 HRC',
        DIN_akt: '',
        AFNOR: '',
        BS: '',
        UNI: '',
        JIS: '',
        SS: '',
        GOST: '',
        UNS: '',
        USA: '',
        Custom1: 'Toolox 33',
      },
    ],
    [
      292,
      {
        StNr: 1.2824,
        DIN: '70 MnMoCr 8',
        KC1_1: 1820,
        m: 0.26,
        Zugfestigkeit: '>2180',
        Haerte: '> 58 HRC',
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
      },
    ],
    [319, { DIN: 'Gehärtet', KC1_1: 2500, m: 0.26, Zugfestigkeit: 1400, Custom1: 'Toolox 44' }],
  ])('row %i', (n, expected) => {
    expect(row(n)).toEqual(
      expect.objectContaining({ 'Lfd.Nr': n, 'fz-korr': '1,00', ...expected }),
    );
  });

  test.each([320, 321, 322, 323, 324])('row %i names only "Gehärtet"', (n) => {
    const r = row(n);
    expect(r.DIN).toBe('Gehärtet');
    for (const k of KEYS) {
      if (k !== 'Lfd.Nr' && k !== 'DIN' && k !== 'fz-korr') expect(r[k]).toBe('');
    }
  });

  test('row 5 holds the material number as the number 1.042', () => {
    expect(row(5).StNr).toBe(1.042);
    expect(String(row(5).StNr)).toBe('1.042');
  });

  test('rows 66 to 68 are equal but for the running number', () => {
    const strip = ({ 'Lfd.Nr': _n, ...rest }: MaterialRecord) => rest;
    expect(strip(row(67))).toEqual(strip(row(66)));
    expect(strip(row(68))).toEqual(strip(row(66)));
    expect(strip(row(69))).not.toEqual(strip(row(66)));
  });

  test('1.7225 stands in rows 133 to 135 with three sets of Kienzle values', () => {
    expect([133, 134, 135].map((n) => [row(n).StNr, row(n).DIN, row(n).KC1_1])).toEqual([
      [1.7225, '42 CrMo 4', 1680],
      [1.7225, '42 CrMo 4', 2500],
      [1.7225, 'GS-42 CrMo 4', 2070],
    ]);
  });
});

describe('counts over rows 1 to 333', () => {
  const count = (p: (r: MaterialRecord) => boolean) => FIRST_333.filter(p).length;

  test.each<[string, (r: MaterialRecord) => boolean, number]>([
    ['StNr empty', (r) => empty(r.StNr), 12],
    ['DIN empty', (r) => empty(r.DIN), 11],
    ['KC1_1 empty', (r) => empty(r.KC1_1), 5],
    ['m empty', (r) => empty(r.m), 5],
    ['Custom1 filled', (r) => !empty(r.Custom1), 13],
    ['all ten designations', (r) => DESIGNATIONS.every((k) => !empty(r[k])), 14],
    ['numeric material numbers', (r) => typeof r.StNr === 'number', 318],
    [
      'material numbers with three decimals',
      (r) => typeof r.StNr === 'number' && /^\d+\.\d{3}$/.test(String(r.StNr)),
      47,
    ],
  ])('%s: %i', (_label, predicate, expected) => {
    expect(count(predicate)).toBe(expected);
  });

  test('KC1_1 spans 1200..2550 and m 0.14..0.39; they are empty together', () => {
    const kc = FIRST_333.flatMap((r) => (r.KC1_1 === '' ? [] : [r.KC1_1]));
    const m = FIRST_333.flatMap((r) => (r.m === '' ? [] : [r.m]));
    expect([Math.min(...kc), Math.max(...kc)]).toEqual([1200, 2550]);
    expect([Math.min(...m), Math.max(...m)]).toEqual([0.14, 0.39]);
    expect(FIRST_333.every((r) => empty(r.KC1_1) === empty(r.m))).toBe(true);
  });

  test('fz-korr is "1,00" everywhere', () => {
    expect(FIRST_333.every((r) => r['fz-korr'] === '1,00')).toBe(true);
  });

  test('trade names include EC80 and the two Toolox grades', () => {
    const names = FIRST_333.filter((r) => r.Custom1 !== '').map((r) => [r['Lfd.Nr'], r.Custom1]);
    expect(names).toEqual(
      expect.arrayContaining([
        [180, 'EC80'],
        [279, 'Toolox 33'],
        [319, 'Toolox 44'],
      ]),
    );
  });
});

describe('values from published references', () => {
  // Per-grade Kienzle values of the German machining handbooks.
  test.each<[string, number, number]>([
    ['St 50-2', 1990, 0.26],
    ['St 60-2', 2110, 0.17],
    ['C 45', 2220, 0.14],
    ['C 60', 2130, 0.18],
    ['16 MnCr 5', 2100, 0.26],
    ['20 MnCr 5', 2140, 0.25],
    ['42 CrMo 4', 2500, 0.26],
    ['34 CrMo 4', 2240, 0.21],
    ['50 CrV 4', 2220, 0.26],
    ['GG-20', 1020, 0.25],
    ['GG-30', 1160, 0.26],
    ['GS-45', 1600, 0.17],
  ])('%s has a row with kc1.1 %i and mc %p', (din, kc, m) => {
    const rows = MATERIAL_LIST.filter((r) => r.DIN === din);
    expect(rows.map((r) => [r.KC1_1, r.m])).toContainEqual([kc, m]);
  });

  // Group values of the VDI 3323 material-group table in a cutting-tool maker's catalogue, for
  // the groups the per-grade handbook tables leave out.
  test.each<[string, number, number]>([
    ['GG-15', 1150, 0.2],
    ['GGG-40', 1225, 0.25],
    ['GGG-70', 1350, 0.28],
    ['GTW-40-05', 1225, 0.25],
    ['GTS-35-10', 1225, 0.25],
    ['GTS-55-04', 1420, 0.3],
    ['Al 99,5', 700, 0.25],
    ['AlMg 3', 700, 0.25],
    ['AlMgSi 1', 800, 0.25],
    ['AlZnMgCu 1,5', 800, 0.25],
    ['G-AlSi 10 Mg', 700, 0.25],
    ['GD-AlSi 9 Cu 3', 700, 0.25],
    ['G-AlSi 17 Cu 4 Mg', 750, 0.25],
    ['E-Cu 57', 700, 0.27],
    ['CuZn 37', 700, 0.27],
    ['CuZn 39 Pb 3', 700, 0.27],
    ['NiCr 15 Fe', 3300, 0.24],
    ['NiCr 20 TiAl', 3300, 0.24],
  ])('%s has the group values kc1.1 %i and mc %p', (din, kc, m) => {
    const rows = MATERIAL_LIST.filter((r) => r.DIN === din);
    expect(rows.map((r) => [r.KC1_1, r.m])).toContainEqual([kc, m]);
  });

  test('A-286, an iron-based heat-resistant alloy, has the aged Fe-based group values', () => {
    const a286 = MATERIAL_LIST.filter((r) => r.Custom1 === 'A-286');
    expect(a286.map((r) => [r.KC1_1, r.m])).toEqual([[3100, 0.24]]);
  });

  // A row left behind in a group keeps a value no source gives for it.
  const designation = (r: MaterialRecord) => String(r.DIN_akt);
  const copper = (r: MaterialRecord) => typeof r.StNr === 'number' && /^2\.[01]/.test(`${r.StNr}`);
  test.each<[string, (r: MaterialRecord) => boolean, [number, number][]]>([
    [
      'ductile iron',
      (r) => designation(r).startsWith('EN-GJS-'),
      [
        [1225, 0.25],
        [1350, 0.28],
      ],
    ],
    [
      'malleable iron',
      (r) => designation(r).startsWith('EN-GJM'),
      [
        [1225, 0.25],
        [1420, 0.3],
      ],
    ],
    [
      'wrought aluminium',
      (r) => designation(r).startsWith('EN AW-'),
      [
        [700, 0.25],
        [800, 0.25],
      ],
    ],
    [
      'cast aluminium',
      (r) => designation(r).startsWith('EN AC-'),
      [
        [700, 0.25],
        [750, 0.25],
      ],
    ],
    [
      'copper (aluminium bronzes aside)',
      (r) => copper(r) && !/^CuAl/.test(designation(r)),
      [[700, 0.27]],
    ],
    [
      'nickel and cobalt',
      (r) => typeof r.StNr === 'number' && /^2\.4/.test(`${r.StNr}`),
      [[3300, 0.24]],
    ],
  ])('every %s row carries one of its group values', (_group, inGroup, values) => {
    const rows = MATERIAL_LIST.filter(inGroup);
    expect(rows.length).toBeGreaterThan(3);
    for (const r of rows) expect(values).toContainEqual([r.KC1_1, r.m]);
  });

  test('Sverker 3 is the trade name of 1.2436 (AISI D6), not of 1.2080', () => {
    expect(MATERIAL_LIST.filter((r) => r.Custom1 === 'Sverker 3').map((r) => r.StNr)).toEqual([
      1.2436,
    ]);
  });
});

test('the list and its records are frozen: a change of a shared record throws', () => {
  const first = row(1);
  expect(() => Object.assign(first, { DIN: 'changed' })).toThrow(TypeError);
  expect(() => Object.defineProperty(first, 'label', { value: 'DIN' })).toThrow(TypeError);
  expect(first.DIN).toBe('St 37-2');
  expect(Object.isFrozen(MATERIAL_LIST)).toBe(true);
  expect(MATERIAL_LIST.every((r) => Object.isFrozen(r))).toBe(true);
});
