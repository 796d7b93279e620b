import { DeviceRegion, FormattingUtils } from './FormattingUtils';
import { DataType } from '../model/DataType';
import {
  INCH_UNITS,
  shownNumber,
  shownText,
  shownTextOfStored,
  storedTextOfTyped,
  toShownValue,
  toStoredValue,
  unitKindOf,
  type UnitKind,
} from './units';

const { DE, US } = DeviceRegion;

describe('conversions', () => {
  // Metric value, its inch value: published equivalences, exact where the units are defined so.
  test.each<[UnitKind, number, number]>([
    ['length', 25.4, 1],
    ['length', 12.7, 0.5],
    ['deviation', 0.0254, 0.001],
    ['cuttingSpeed', 91.44, 300],
    ['feedPerRotation', 0.254, 0.01],
    ['feedPerTooth', 0.0508, 0.002],
    ['feedRate', 465.6, 18.330708661417322],
    ['power', 0.74569987158227022, 1],
    ['power', 5.5, 7.3756214927726536],
    ['torque', 1.3558179483314004, 1],
    ['force', 4.4482216152605, 1],
    ['specificForce', 6.894757293168361, 1000],
    ['removalRate', 16.387064, 1],
    ['area', 645.16, 1],
  ])('%s: %p metric is %p inch, and back', (kind, metric, inch) => {
    expect(toShownValue(kind, 'inch', metric)).toBeCloseTo(inch, 6);
    expect(toStoredValue(kind, 'inch', inch)).toBeCloseTo(metric, 9);
    expect(toStoredValue(kind, 'inch', toShownValue(kind, 'inch', metric))).toBeCloseTo(metric, 12);
  });

  test('metric and kinds without an inch unit pass through unchanged', () => {
    expect(toShownValue('length', 'metric', 12)).toBe(12);
    expect(toStoredValue(undefined, 'inch', 2387.3)).toBe(2387.3);
    expect(unitKindOf(DataType.RotationSpeed)).toBeUndefined();
    expect(unitKindOf(DataType.SharpAngle)).toBeUndefined();
    expect(unitKindOf(DataType.MainTime)).toBeUndefined();
    expect(unitKindOf(DataType.Blades)).toBeUndefined();
  });
});

describe('shown text', () => {
  test.each<[UnitKind, number, DeviceRegion, string]>([
    ['length', 12, US, '0.4724'],
    ['length', 12, DE, '0,4724'],
    ['cuttingSpeed', 90, US, '295'],
    ['feedPerRotation', 0.24, US, '0.0094'],
    ['feedPerTooth', 0.05, DE, '0,002'],
    ['feedRate', 573, US, '22.6'],
    ['feedRate', 30000, DE, '1.181,1'],
    ['power', 2.8, US, '3.75'],
    ['force', 3715, US, '835'],
    ['specificForce', 2580, US, '374,197'],
    ['deviation', -0.05, DE, '-0,00197'],
    // The edges of the shown precision: half a last digit rounds up.
    ['length', 0.00127, US, '0.0001'],
    ['length', 0.00126, US, '0'],
  ])('%s %p in %s shows %p', (kind, value, region, text) => {
    expect(shownText(kind, 'inch', value, region)).toBe(text);
  });

  test('metric shows the stored value unrounded, as the rows always did', () => {
    expect(shownText('length', 'metric', 12.123456, US)).toBe('12.123456');
    expect(shownText('length', 'inch', null, US)).toBe('');
  });

  test('a shown value typed back changes it by at most half its last shown digit', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (const kind of Object.keys(INCH_UNITS) as UnitKind[]) {
      const { decimals } = INCH_UNITS[kind];
      for (let i = 0; i < 300; i += 1) {
        const metric = Math.pow(10, random() * 8 - 3);
        for (const region of [US, DE]) {
          const typed = shownText(kind, 'inch', metric, region);
          const read = FormattingUtils.getFloatValueFromText(typed, region);
          const error = Math.abs(read - toShownValue(kind, 'inch', metric));
          expect(error).toBeLessThanOrEqual(0.5 * Math.pow(10, -decimals) * (1 + 1e-9));
        }
      }
    }
  });
});

describe('typed text to the metric text of the commit', () => {
  test.each<[UnitKind, string, number | null, DeviceRegion, string]>([
    ['length', '0.5', 0, US, '12.7'],
    ['length', '0,5', 0, DE, '12,7'],
    ['cuttingSpeed', '300', 0, US, '91.44'],
    ['feedRate', '1.181,1', 0, DE, '29.999,94'],
    // What the row shows for the stored value reads as that value exactly, not as its rounding.
    ['length', '0.4724', 12, US, '12'],
    ['length', '0,4724', 12, DE, '12'],
    ['length', '0.4724', 11.99, US, '11.99896'],
    ['length', '', 12, US, ''],
  ])('%s typed %p over %p in %s commits %p', (kind, text, stored, region, metric) => {
    expect(storedTextOfTyped(kind, 'inch', text, stored, region)).toBe(metric);
  });

  test('metric text passes through; a commit answer shows in the row unit', () => {
    expect(storedTextOfTyped('length', 'metric', '0.4724', 12, US)).toBe('0.4724');
    expect(shownTextOfStored('length', 'inch', '12,7', DE)).toBe('0,5');
    expect(shownTextOfStored(undefined, 'inch', '2,387.3', US)).toBe('2,387.3');
  });

  test('switching to inch and back shows the stored value unchanged', () => {
    for (const value of [12, 0.24, 2387.3, 11.99, 0.001]) {
      expect(shownNumber('length', 'metric', value)).toBe(value);
      const typedBack = storedTextOfTyped(
        'length',
        'inch',
        shownText('length', 'inch', value, US),
        value,
        US,
      );
      expect(FormattingUtils.getFloatValueFromText(typedBack, US)).toBe(value);
    }
  });
});
