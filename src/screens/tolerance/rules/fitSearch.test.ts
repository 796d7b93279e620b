import { TOLERANCE_DRILLING_TABLE, TOLERANCE_MILLING_TABLE } from '../../../data/toleranceTable';
import { fitName, fitOf } from './fit';
import { MAX_MATCHES, searchFitsByClearance } from './fitSearch';
import { PREFERRED_FITS } from './preferredFits';

const HOLES = TOLERANCE_DRILLING_TABLE;
const SHAFTS = TOLERANCE_MILLING_TABLE;

const search = (diameter: number, least: number, most: number) =>
  searchFitsByClearance(diameter, least, most, HOLES, SHAFTS);
const names = (diameter: number, least: number, most: number) =>
  search(diameter, least, most).map((m) => fitName(m.choice));

describe('search by clearance', () => {
  // [diameter, smallest and largest clearance wanted (mm), the preferred fits found, in order]
  test.each<[string, number, number, number, string[]]>([
    ['a sliding fit at 25 mm', 25, 0.005, 0.045, ['H7/g6', 'G7/h6']],
    ['a press fit at 25 mm', 25, -0.04, 0, ['H7/p6', 'P7/h6']],
    ['a running fit at 25 mm', 25, 0.02, 0.08, ['H8/f7', 'F8/h7']],
    ['a sliding fit at 600 mm', 600, 0.02, 0.14, ['H7/g6', 'G7/h6']],
    ['the bounds in either order', 25, 0.045, 0.005, ['H7/g6', 'G7/h6']],
  ])('%s', (_name, diameter, least, most, preferred) => {
    const found = search(diameter, least, most);
    const usePart = found.filter((m) => m.useKey !== undefined).map((m) => fitName(m.choice));
    expect(usePart).toEqual(preferred);
    // Preferred first, then the others; each lies wholly inside the range.
    const firstOther = found.findIndex((m) => m.useKey === undefined);
    if (firstOther >= 0) expect(found.slice(firstOther).every((m) => !m.useKey)).toBe(true);
    const [lo, hi] = [Math.min(least, most), Math.max(least, most)];
    for (const { fit } of found) {
      expect(fit.smallestClearance).toBeGreaterThanOrEqual(lo - 1e-12);
      expect(fit.largestClearance).toBeLessThanOrEqual(hi + 1e-12);
    }
  });

  test('the bounds are inclusive: 0.007 to 0.041 holds H7/g6 at 25 mm exactly', () => {
    expect(names(25, 0.007, 0.041).slice(0, 2)).toEqual(['H7/g6', 'G7/h6']);
    expect(names(25, 0.008, 0.041)).not.toContain('H7/g6');
  });

  test('the others are fits of the hole or shaft basis, widest tolerances first', () => {
    const others = search(25, 0, 0.1).filter((m) => m.useKey === undefined);
    expect(others.length).toBeGreaterThan(5);
    for (const { choice } of others) {
      expect(choice.hole.band === 'H' || choice.shaft.band === 'h').toBe(true);
      expect([0, 1]).toContain((choice.hole.grade ?? 0) - (choice.shaft.grade ?? 0));
    }
    const widths = others.map((m) =>
      Math.round((m.fit.largestClearance - m.fit.smallestClearance) * 1e6),
    );
    expect(widths).toEqual([...widths].sort((a, b) => b - a));
  });

  test('a preferred fit is listed once, and the list is bounded', () => {
    const found = names(25, -1, 1);
    expect(found).toHaveLength(MAX_MATCHES);
    expect(found.filter((n) => n === 'H7/h6')).toHaveLength(1);
    expect(new Set(found).size).toBe(found.length);
  });

  test.each([
    ['a range narrower than any fit', 25, 0.001, 0.002],
    ['no diameter', 0, 0.005, 0.045],
    ['a diameter beyond the table', 5000, 0, 1],
  ])('%s finds nothing', (_name, diameter, least, most) => {
    expect(search(diameter, least, most)).toEqual([]);
  });

  test('every preferred fit is held by the table at 25 mm', () => {
    for (const { choice } of PREFERRED_FITS) {
      expect([fitName(choice), fitOf(25, choice, HOLES, SHAFTS)]).not.toEqual([
        fitName(choice),
        null,
      ]);
    }
  });
});
