import { readdirSync } from 'fs';
import { join } from 'path';

const SRC = join(__dirname, '..');

// Platform variants are reached through their common name; tests and test kits are not the app.
const modules = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file))
  .filter(
    (file) => !/\.(test|d)\.tsx?$|TestKit\.tsx?$|\.(web|native|ios|android)\.tsx?$/.test(file),
  );

test('no module reads a text while it loads, before the display language is there', () => {
  jest.isolateModules(() => {
    jest.doMock('./locales/en', () => ({
      en: new Proxy(
        {},
        {
          get: (_table, key) => {
            throw new Error(`a text was read while the modules load: ${String(key)}`);
          },
        },
      ),
    }));
    const failures: string[] = [];
    for (const file of modules) {
      try {
        // Each module by its path, in the registry where English is the throwing table.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(join(SRC, file));
      } catch (error) {
        failures.push(`${file}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
