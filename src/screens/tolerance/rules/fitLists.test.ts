import { TOLERANCE_DRILLING_TABLE, TOLERANCE_MILLING_TABLE } from '../../../data/toleranceTable';
import { fitName } from './fit';
import { pickedChoice, preferredList, searchList } from './fitLists';
import { noFitMessageKey } from './fitTexts';

const HOLES = TOLERANCE_DRILLING_TABLE;
const SHAFTS = TOLERANCE_MILLING_TABLE;

test('the preferred list: hole basis, then shaft basis, and a tap takes the fit of its card', () => {
  const parts = preferredList(25, HOLES, SHAFTS);
  expect(parts.map((part) => part.titleKey)).toEqual([
    'screens_tolerance_fit_hole_basis',
    'screens_tolerance_fit_shaft_basis',
  ]);
  const g6 = parts[0]!.items.find((item) => item.name === 'H7/g6')!;
  expect(pickedChoice(parts, g6.key)).toEqual(g6.choice);
  // H7/h6 stands in both bases, under keys of its own.
  expect(pickedChoice(parts, 'shaft:H7/h6')).toBeDefined();
  expect(pickedChoice(parts, null)).toBeUndefined();
});

test('the search list: preferred finds first, then the others, each found once', () => {
  const [preferred, others] = searchList(25, 0.005, 0.05, HOLES, SHAFTS);
  expect([preferred!.titleKey, others!.titleKey]).toEqual([
    'screens_tolerance_fit_preferred',
    'screens_tolerance_fit_other',
  ]);
  expect(preferred!.items.map((item) => item.name)).toContain('H7/g6');
  expect(preferred!.items.every((item) => item.useKey !== undefined)).toBe(true);
  expect(others!.items.every((item) => item.useKey === undefined)).toBe(true);
  const names = [...preferred!.items, ...others!.items].map((item) => fitName(item.choice));
  expect(new Set(names).size).toBe(names.length);
});

test.each([
  [
    { hole: { band: null, grade: null }, shaft: { band: null, grade: null } },
    25,
    'screens_tolerance_fit_choose',
  ],
  [
    { hole: { band: 'H', grade: 7 }, shaft: { band: 'g', grade: 6 } },
    0,
    'screens_tolerance_fit_choose',
  ],
  [
    { hole: { band: 'H', grade: 7 }, shaft: { band: 'g', grade: 6 } },
    25,
    'screens_tolerance_fit_not_in_table',
  ],
] as const)('the sketch without a fit for %j at %p says %s', (choice, diameter, key) => {
  expect(noFitMessageKey(choice, diameter)).toBe(key);
});
