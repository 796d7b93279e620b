import { indicatorOffset, tabBarScrollOffset } from './topTabLayout';

describe('the top tab bar', () => {
  test.each([
    [0, 0],
    [1, 190],
    [3, 570],
  ])('puts the indicator of tab %i at %i', (index, offset) => {
    expect(indicatorOffset(index, 190)).toBe(offset);
  });

  test.each([
    // A phone 412 wide shows two tabs and a part of the third.
    { index: 0, count: 4, barWidth: 412, offset: 0 },
    { index: 1, count: 4, barWidth: 412, offset: 79 },
    { index: 2, count: 4, barWidth: 412, offset: 269 },
    // The last tab ends at the bar's end, not in its middle.
    { index: 3, count: 4, barWidth: 412, offset: 348 },
    // All tabs fit: the bar never scrolls.
    { index: 2, count: 3, barWidth: 1024, offset: 0 },
    // Before the bar's width is known.
    { index: 2, count: 4, barWidth: 0, offset: 475 },
  ])('scrolls to tab $index of $count in a bar $barWidth wide at $offset', (c) => {
    expect(tabBarScrollOffset(c.index, c.count, 190, c.barWidth)).toBe(c.offset);
  });
});
