import { fittedFontSize } from './fitText';

describe('the font size that fits a text into its box', () => {
  test.each([
    ['fits', 200, 300, 25],
    ['fits exactly', 300, 300, 25],
    ['box not measured yet', 500, 0, 25],
    ['twice as wide', 600, 300, 12.5],
    ['rounded down, never over', 301, 300, 24.9],
    ['far too wide stops at the least size', 3000, 300, 10],
  ])('%s', (_, textWidth, boxWidth, size) => {
    expect(fittedFontSize(25, textWidth, boxWidth, 10)).toBe(size);
  });
});
