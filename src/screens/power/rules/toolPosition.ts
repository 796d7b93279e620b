import type { ToolPosition, ToolPositionItem } from '../../../model/DataField';

/** The choice the carousel starts at: the one whose value the field holds (the first otherwise). */
export function toolPositionIndex(items: readonly ToolPositionItem[], value: ToolPosition): number {
  return Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
}

/** `handlePress`: from the first choice to the second, from any other back to the first. */
export function nextToolPositionIndex(index: number): number {
  return index === 0 ? 1 : 0;
}

/** A swipe or an arrow key moves one choice within the two, without wrapping. */
export function steppedToolPositionIndex(
  items: readonly ToolPositionItem[],
  index: number,
  step: -1 | 1,
): number {
  return Math.min(items.length - 1, Math.max(0, index + step));
}

/** The index the carousel rests at for a scroll offset: the nearest page. */
export function restingIndex(
  items: readonly ToolPositionItem[],
  offset: number,
  pageWidth: number,
): number {
  if (pageWidth <= 0) return 0;
  return Math.min(items.length - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * `handleUpdate` once the carousel comes to rest: the value to store, or null when the field
 * already holds it. The payload carries the value alone (no `calculated`).
 */
export function toolPositionWrite(
  items: readonly ToolPositionItem[],
  index: number,
  storedValue: ToolPosition,
): { value: ToolPosition } | null {
  const item = items[index];
  if (item === undefined || item.value === storedValue) return null;
  return { value: item.value };
}

/** The width of the carousel and of each of its pages: half the window less 45, at least 60. */
export function carouselPageWidth(windowWidth: number): number {
  return Math.max(60, windowWidth / 2 - 45);
}
