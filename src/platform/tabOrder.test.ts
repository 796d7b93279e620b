import { nextTabStop } from './tabOrder';

test.each([
  ['Tab moves to the next stop', 3, 0, false, 1],
  ['Tab from the last stop comes round to the first', 3, 2, false, 0],
  ['Shift+Tab from the first stop comes round to the last', 3, 0, true, 2],
  ['Tab from outside enters at the first stop', 3, -1, false, 0],
  ['Shift+Tab from outside enters at the last stop', 3, -1, true, 2],
  ['a single stop keeps the focus', 1, 0, true, 0],
])('%s', (_case, count, at, backwards, next) => {
  expect(nextTabStop(count, at, backwards)).toBe(next);
});
