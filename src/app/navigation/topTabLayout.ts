/**
 * Where the top tab bar stands: the tabs have one fixed width, so the indicator and the bar's
 * scroll position follow from the tab's index alone, with no layout read.
 */

/** The indicator's distance from the bar's start under the tab at `index`. */
export function indicatorOffset(index: number, tabWidth: number): number {
  return index * tabWidth;
}

/**
 * The bar's scroll position that centres the tab at `index` in a bar `barWidth` wide, kept
 * within the row of `count` tabs.
 */
export function tabBarScrollOffset(
  index: number,
  count: number,
  tabWidth: number,
  barWidth: number,
): number {
  const farthest = Math.max(0, count * tabWidth - barWidth);
  const centred = index * tabWidth + tabWidth / 2 - barWidth / 2;
  return Math.min(farthest, Math.max(0, centred));
}
