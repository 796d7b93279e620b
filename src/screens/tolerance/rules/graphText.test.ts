import { graphText } from './graphText';

test.each([
  ['length', 'metric', 25, '25'],
  ['length', 'inch', 25.4, '1'],
  ['length', 'inch', 12, '0.4724'],
  ['deviation', 'metric', -0.009, '-0.009'],
  ['deviation', 'inch', 0.0508, '0.002'],
  ['deviation', 'inch', 0.021, '0.00083'],
  ['deviation', 'inch', 0.000254, '0.00001'],
] as const)('a %s in %s: %s mm reads %s', (kind, system, value, text) => {
  expect(graphText(kind, system, value)).toBe(text);
});
