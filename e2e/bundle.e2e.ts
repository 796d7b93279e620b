import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const scriptsDir = path.join(root, 'dist/_expo/static/js/web');

// The locale seam of the tests goes with the formatting that takes its locale; from then on it
// is held to the same rule.
const localeSeamIsGone = !readFileSync(path.join(root, 'src/platform/region.ts'), 'utf8').includes(
  'overrideLocaleIdentifier',
);

const TEST_HOOKS = [
  '__karvellAnalytics',
  'resetAnalyticsForTests',
  'readAnalyticsLog',
  ...(localeSeamIsGone ? ['overrideLocaleIdentifier'] : []),
];

test('the exported web bundle holds no hook for tests', () => {
  test.skip(test.info().project.name !== 'en-US', 'one bundle serves every language');
  const bundle = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scriptsDir, name), 'utf8'))
    .join('\n');
  // The scan reads the app's code: the analytics switch is there by its name.
  expect(bundle).toContain('setAnalyticsCollectionEnabled');
  for (const hook of TEST_HOOKS) expect(bundle, hook).not.toContain(hook);
});
