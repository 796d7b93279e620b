/**
 * The stop Tab (or Shift+Tab, `backwards`) moves to among `count` stops that cycle, from the
 * stop at `at` (-1 where the focus is on none of them: Tab enters at the first, Shift+Tab at the
 * last).
 */
export function nextTabStop(count: number, at: number, backwards: boolean): number {
  if (at < 0) return backwards ? count - 1 : 0;
  return (at + (backwards ? -1 : 1) + count) % count;
}
