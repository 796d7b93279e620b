import {
  DeviceRegion,
  FormattingUtils,
  getDeviceRegion,
  regionOfDecimalSeparator,
} from './FormattingUtils';

const { DE, US } = DeviceRegion;

describe('the region follows the decimal separator of the locale', () => {
  test.each([
    ['de_DE', DE],
    ['en_US', US],
    ['de-DE', DE],
    ['en_DE', DE],
    ['de', DE],
    ['de_AT', DE],
    ['de_CH', US],
    ['fr_FR', DE],
    ['fr-FR', DE],
    ['es_ES', DE],
    ['it_IT', DE],
    ['nl_NL', DE],
    ['pl_PL', DE],
    ['cs_CZ', DE],
    ['sv_SE', DE],
    ['da_DK', DE],
    ['fi_FI', DE],
    ['hu_HU', DE],
    ['ro_RO', DE],
    ['ru_RU', DE],
    ['sl_SI', DE],
    ['en_GB', US],
    ['zh_CN', US],
    ['zh-Hans-CN', US],
    ['', US],
    ['not a locale!', US],
  ])('%p gives %s', (identifier, region) => {
    expect(getDeviceRegion(identifier)).toBe(region);
  });

  test.each([
    [',', DE],
    ['.', US],
    // Arabic writes its own decimal separator; it is no comma.
    ['\u066B', US],
  ])('the separator %p gives %s', (separator, region) => {
    expect(regionOfDecimalSeparator(separator)).toBe(region);
  });
});

test.each([
  [DE, '.', ','],
  [US, ',', '.'],
])('region %s groups with %p and separates decimals with %p', (region, thousands, decimal) => {
  expect(FormattingUtils.getThousandSeparator(region)).toBe(thousands);
  expect(FormattingUtils.getDecimalSeparator(region)).toBe(decimal);
});

describe.each([
  [US, '1,234,567.891', '-1,234.5'],
  [DE, '1.234.567,891', '-1.234,5'],
])('getTextFromValue in %s', (region, big, negative) => {
  test.each([
    [1234567.891, big],
    [-1234.5, negative],
    [0, '0'],
    [null, ''],
    [999, '999'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
    [0.0000001, '1e-7'],
  ])('%p', (value, shown) => {
    expect(FormattingUtils.getTextFromValue(value, region)).toBe(shown);
  });
});

describe('typing and reading in region DE', () => {
  test.each([
    ['12.5', '12,5'],
    ['1.2.3', '1,2.3'],
    ['12abc', '12'],
  ])('sanitizeTextValue(%p) is %p', (typed, sanitized) => {
    expect(FormattingUtils.sanitizeTextValue(typed, DE)).toBe(sanitized);
  });

  test.each([
    ['12,5', 12.5],
    ['1.5', 15],
    ['1.234,5', 1234.5],
  ])('getFloatValueFromText(%p) is %p', (text, value) => {
    expect(FormattingUtils.getFloatValueFromText(text, DE)).toBe(value);
  });

  test('normalizeTextValue keeps the decimal comma when asked', () => {
    expect(FormattingUtils.normalizeTextValue('1.234,5', DE, false)).toBe('1234,5');
    expect(FormattingUtils.normalizeTextValue('1.234,5', DE)).toBe('1234.5');
  });

  test('getIntValueFromText drops the decimals of 2,7', () => {
    expect(FormattingUtils.getIntValueFromText('2,7', DE)).toBe(2);
  });

  test('addLocaleToTextValue reformats, and keeps the empty text', () => {
    expect(FormattingUtils.addLocaleToTextValue('1234,5', DE)).toBe('1.234,5');
    expect(FormattingUtils.addLocaleToTextValue('', DE)).toBe('');
    expect(FormattingUtils.addLocaleToTextValue(',', DE)).toBe('0');
  });
});

describe('typing and reading in region US', () => {
  test('sanitizeTextValue turns the first comma into a point', () => {
    expect(FormattingUtils.sanitizeTextValue('12,5', US)).toBe('12.5');
  });

  test.each([
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['12x', 12],
    ['1,234.5', 1234.5],
    ['-0', 0],
    ['1e3', 1000],
    ['.5', 0.5],
    ['  7', 7],
    ['Infinity', 0],
    // Too long to be a number: read as no number, never as Infinity.
    ['9'.repeat(400), 0],
    ['-' + '9'.repeat(400), 0],
    ['1e999', 0],
  ])('getFloatValueFromText(%p) is %p', (text, value) => {
    expect(FormattingUtils.getFloatValueFromText(text, US)).toBe(value);
  });

  test.each([
    ['3', 3],
    ['2.7', 2],
    ['-4', -4],
    ['', NaN],
    ['x1', NaN],
  ])('getIntValueFromText(%p) is %p', (text, value) => {
    expect(FormattingUtils.getIntValueFromText(text, US)).toBe(value);
  });
});

describe.each([
  [US, '3,183.1', '1,250', '1.250', '1,234,567.891', '12,5'],
  [DE, '3.183,1', '1.250', '1,250', '1.234.567,891', '12.5'],
])('pasted text in %s', (region, own, twoWay, decimal, long, typed) => {
  test.each([
    [own, true],
    [long, true],
    [twoWay, true],
    [`-${own}`, true],
    [` ${own} `, true],
    [decimal, false],
    [typed, false],
    ['3183.1'.replace('.', FormattingUtils.getDecimalSeparator(region)), false],
    [own.replace(/^3/, '31'), true],
    [own.replace(/^3/, '3183'), false],
    // Groups hold exactly three digits.
    [twoWay.slice(0, -1), false],
    [`${twoWay}0`, false],
  ])('%p is in the region grouping: %s', (text, grouped) => {
    expect(FormattingUtils.isGroupedText(text, region)).toBe(grouped);
  });

  test('the own grouping reads as written', () => {
    expect(FormattingUtils.getFloatValueFromText(own, region)).toBe(3183.1);
    expect(FormattingUtils.getFloatValueFromText(long, region)).toBe(1234567.891);
  });

  test.each([
    [twoWay, { grouped: 1250, decimal: 1.25 }],
    [`-${twoWay}`, { grouped: -1250, decimal: -1.25 }],
    [twoWay.replace(/^1/, '999'), { grouped: 999250, decimal: 999.25 }],
    // A leading zero is a decimal number only.
    [twoWay.replace(/^1/, '0'), undefined],
    [own, undefined],
    [long, undefined],
    [decimal, undefined],
    [`${twoWay}0`, undefined],
  ])('%p reads two ways: %o', (text, readings) => {
    expect(FormattingUtils.getTwoReadings(text, region)).toEqual(readings);
  });
});

test.each([
  ['\uFF11\uFF12', '12'],
  ['\u0661\u0662', '12'],
  ['\u06F3\u06F4', '34'],
  ['\u0967\u0966', '10'],
  ['\u0E55.\u0E59', '5.9'],
  ['12', '12'],
  ['\uFF10,\uFF15', '0,5'],
])('the digits of %p are %p', (text, latin) => {
  expect(FormattingUtils.toLatinDigits(text)).toBe(latin);
});

test('no text makes a reader or writer throw', () => {
  const samples = [
    '',
    ' ',
    '-',
    '+',
    '.',
    ',',
    'e5',
    '1e',
    '--1',
    '1..2',
    '∞',
    '\u0000',
    '½',
    '(1)',
  ];
  for (const region of [DE, US]) {
    for (const text of samples) {
      expect(Number.isNaN(FormattingUtils.getFloatValueFromText(text, region))).toBe(false);
      expect(() => FormattingUtils.getIntValueFromText(text, region)).not.toThrow();
      expect(() => FormattingUtils.sanitizeTextValue(text, region)).not.toThrow();
      expect(() => FormattingUtils.addLocaleToTextValue(text, region)).not.toThrow();
    }
  }
});

describe('roundNumber', () => {
  test.each([
    [3183.0988, 1, 3183.1],
    [0.0333, 3, 0.033],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1],
    [1.23456, -1, 1.23456],
  ])('%p to %p places is %p', (value, places, rounded) => {
    expect(FormattingUtils.roundNumber(value, places)).toBe(rounded);
  });
});

test('angles convert both ways', () => {
  expect(FormattingUtils.toRadians(180)).toBe(Math.PI);
  expect(FormattingUtils.toDegrees(Math.PI)).toBe(180);
});

test.each([
  [5, 1, 3, 3],
  [0, 1, 3, 1],
  [2, 1, 3, 2],
  [2, 5, 3, 3],
])('getValueForLimit(%p, %p, %p) is %p', (value, lower, upper, clamped) => {
  expect(FormattingUtils.getValueForLimit(value, lower, upper)).toBe(clamped);
});
