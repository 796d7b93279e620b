/*
 * Tests the index arithmetic of the two-choice tool position carousel and the write made when it
 * comes to rest.
 */
import { defaultFieldSets } from '../../../model/defaults';
import {
  nextToolPositionIndex,
  restingIndex,
  steppedToolPositionIndex,
  toolPositionIndex,
  toolPositionWrite,
} from './toolPosition';

/**
 * The default items are used, so their order matters: off-center first, center second.
 */
const { items } = defaultFieldSets().workProcess.toolPosition;

test('the carousel starts at the stored choice', () => {
  expect(toolPositionIndex(items, 'off-center')).toBe(0);
  expect(toolPositionIndex(items, 'center')).toBe(1);
});

// An index outside the list, such as 5, also goes back to 0.
test.each([
  [0, 1],
  [1, 0],
  [5, 0],
])('a tap at %s moves to %s', (from, to) => {
  expect(nextToolPositionIndex(from)).toBe(to);
});

test.each([
  [0, 1, 1],
  [1, 1, 1],
  [1, -1, 0],
  [0, -1, 0],
] as const)('a step from %s by %s rests at %s', (from, step, to) => {
  expect(steppedToolPositionIndex(items, from, step)).toBe(to);
});

// 70 / 150 rounds to 0 and 80 / 150 to 1; 400 / 150 rounds to 3 and is held at 1. A width of 0
// returns before the division.
test.each([
  [0, 150, 0],
  [70, 150, 0],
  [80, 150, 1],
  [400, 150, 1],
  [-30, 150, 0],
  [50, 0, 0],
])('offset %s at page width %s rests at %s', (offset, width, index) => {
  expect(restingIndex(items, offset, width)).toBe(index);
});

test('resting on a choice stores its value alone; resting where it stands writes nothing', () => {
  expect(toolPositionWrite(items, 1, 'off-center')).toEqual({ value: 'center' });
  expect(toolPositionWrite(items, 0, 'center')).toEqual({ value: 'off-center' });
  expect(toolPositionWrite(items, 0, 'off-center')).toBeNull();
});
