import {
  graphFor,
  graphOffsets,
  graphScale,
  labelFontSize,
  MAX_GRAPH_SPAN,
} from './toleranceGraph';
import { plainNumberText } from './plainNumberText';

describe('the scale and offsets of the sketch', () => {
  test.each<[number, number, number, number, number, number]>([
    // upper, lower, s, a, b, h
    [0.025, 0, 1601, 40.025, 0, 42.025],
    [0, -0.009, 4445, 0, 0, 42.005],
    [-0.007, -0.016, 2501, 0, 17.507, 24.509],
    [0.05, -0.01, 667, 33.35, 0, 42.02],
    [0, 0, 1, 0, 0, 2],
    [50, 0, 1, 50, 0, 52],
  ])('upper %s, lower %s: s = %s, a = %s, b = %s, h = %s', (upper, lower, s, a, b, h) => {
    const offsets = graphOffsets(upper, lower);
    expect(offsets.scale).toBe(s);
    expect(offsets.nominalOffset).toBeCloseTo(a, 9);
    expect(offsets.bandOffset).toBeCloseTo(b, 9);
    expect(offsets.bandHeight).toBeCloseTo(h, 9);
  });

  test.each<[number, number, number]>([
    // M = max(|upper − lower|, |upper|, |lower|)
    [40, 0, 1],
    [25, 0, 1],
    [20, 0, 3],
    [19.9, 0, 3],
    [0, -10, 5],
    [13.4, 0, 3],
    [10, -10, 3],
    [1, 0, 41],
    [-1, -2, 21],
  ])('upper %s, lower %s: the whole part of 40 / M with its lowest bit set, %s', (u, l, s) => {
    expect(graphScale(u, l)).toBe(s);
  });

  test('a magnitude too small for a 32-bit quotient gets the largest odd 32-bit scale', () => {
    expect(graphScale(1e-12, 0)).toBe(2 ** 31 - 1);
    expect(graphScale(1e-300, 0)).toBe(2 ** 31 - 1);
  });

  test('the band stands upper × s above the line, its bottom lower × s above the line', () => {
    for (const [upper, lower] of [
      [0.025, 0],
      [-0.007, -0.016],
      [0.05, -0.01],
      [0.3, 0.1],
    ] as const) {
      const { scale, nominalOffset: a, bandOffset: b, bandHeight: h } = graphOffsets(upper, lower);
      expect(a - b).toBeCloseTo(upper * scale, 9);
      expect(a + 2 - (b + h)).toBeCloseTo(lower * scale, 9);
    }
  });
});

describe('graphFor', () => {
  test.each<[number | null, number | null, number | null]>([
    [null, 0.025, 0],
    [25, null, 0],
    [25, 0.025, null],
    [null, null, null],
  ])('diameter %s, upper %s, lower %s: no sketch', (d, u, l) => {
    expect(graphFor(d, u, l)).toBeNull();
  });

  test('a diameter of 0 is a value', () => {
    expect(graphFor(0, 0.025, 0)).toEqual(graphOffsets(0.025, 0));
  });

  test('deviations in metres are shrunk to fit, still to scale', () => {
    const { scale, nominalOffset: a, bandOffset: b, bandHeight: h } = graphFor(25, 5000, -1000)!;
    expect(Math.max(a + 2, b + h)).toBeCloseTo(MAX_GRAPH_SPAN, 9);
    expect(a - b).toBeCloseTo(5000 * scale, 9);
    expect(a + 2 - (b + h)).toBeCloseTo(-1000 * scale, 9);
  });
});

describe('plainNumberText', () => {
  test.each<[number, string]>([
    [0.025, '0.025'],
    [-0.009, '-0.009'],
    [25, '25'],
    [-0.05, '-0.05'],
    [1234567.5, '1234567.5'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('%s reads %s', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    expect(Number(plainNumberText(value))).toBe(value);
  });
});

describe('the size of a label in its column', () => {
  test.each([
    ['a short diameter', '25', 80, 16],
    ['a label that just fits', '1234567', 4 + 7 * 0.64 * 16, 16],
    ['a long diameter', '123456789.123', 80, 9.1],
    ['a long deviation', '-0.0000001', 80, 11.8],
    ['a column not measured yet', '123456789.123', 0, 16],
  ])('%s', (_, text, column, size) => {
    const fontSize = labelFontSize(text, column, 16);
    expect(fontSize).toBe(size);
    if (column > 0) expect(text.length * 0.64 * fontSize).toBeLessThanOrEqual(column - 4);
  });
});
