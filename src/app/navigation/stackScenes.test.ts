import { headerScenes, nextScenes, type Scene, settledScenes } from './stackScenes';

/** Scenes written as `key:phase`, with a trailing `!` for a card that has left the stack. */
const scenes = (text: string): Scene[] =>
  text
    .split(' ')
    .filter(Boolean)
    .map((item) => {
      const [key = '', phase = ''] = item.replace('!', '').split(':');
      return { key, phase, ...(item.endsWith('!') ? { leaving: true } : {}) } as Scene;
    });
const written = (list: readonly Scene[]) =>
  list.map((s) => `${s.key}:${s.phase}${s.leaving ? '!' : ''}`).join(' ');

describe('the cards after the routes change', () => {
  test.each([
    ['the first routes show their top still', '', 'a b', 'a:covered b:top'],
    ['a push rises over the top, which stays seen', 'a:top', 'a b', 'a:under b:rising'],
    ['a push over a covered card', 'a:covered b:top', 'a b c', 'a:covered b:under c:rising'],
    ['a step back shows the screen below at once', 'a:covered b:top', 'a', 'a:top b:sinking!'],
    [
      'back to the first screen: only the top sinks',
      'a:covered b:covered c:top',
      'a',
      'a:top c:sinking!',
    ],
    [
      'a replaced top stays under the new one until it has risen',
      'a:covered b:top',
      'a c',
      'a:covered b:under! c:rising',
    ],
    ['a change below a rising top keeps the move', 'a:under b:rising', 'a b', 'a:under b:rising'],
    ['a change while a card sinks keeps it sinking', 'a:top b:sinking!', 'a', 'a:top b:sinking!'],
    ['a step back while a card rises sinks it', 'a:under b:rising', 'a', 'a:top b:sinking!'],
    ['an empty stack draws nothing', 'a:top', '', ''],
  ])('%s', (_case, before, keys, after) => {
    expect(written(nextScenes(scenes(before), keys.split(' ').filter(Boolean)))).toBe(after);
  });
});

describe('the cards once a move has ended', () => {
  test.each([
    [
      'a risen card is on top and hides the one below',
      'a:under b:rising',
      'b',
      'rising',
      'a:covered b:top',
    ],
    ['a sunk card is gone', 'a:top b:sinking!', 'b', 'sinking', 'a:top'],
    [
      'a replaced card is gone once the new one has risen',
      'a:covered b:under! c:rising',
      'c',
      'rising',
      'a:covered c:top',
    ],
    [
      'a rise taken over by a step back changes nothing',
      'a:top b:sinking!',
      'b',
      'rising',
      'a:top b:sinking!',
    ],
  ] as const)('%s', (_case, before, key, phase, after) => {
    expect(written(settledScenes(scenes(before), key, phase))).toBe(after);
  });
});

describe('the titles the header shows', () => {
  test.each([
    ['a still stack: the top alone', 'a:covered b:top', { shown: 'b' }],
    [
      'a push: the new top, and the one it covers fading',
      'a:under b:rising',
      { shown: 'b', left: 'a' },
    ],
    [
      'a step back: the screen returned to, and the one sinking',
      'a:top b:sinking!',
      { shown: 'a', left: 'b' },
    ],
    [
      'a replace: the new top, and the one it replaces',
      'a:covered b:under! c:rising',
      { shown: 'c', left: 'b' },
    ],
    ['an empty stack: none', '', {}],
  ])('%s', (_case, cards, titles) => {
    expect(headerScenes(scenes(cards))).toEqual(titles);
  });
});
