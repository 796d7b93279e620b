import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { markEagerCompile, HINT } = require('./eager-compile.js') as {
  markEagerCompile: (dist: string) => number;
  HINT: string;
};

describe('markEagerCompile', () => {
  let dist: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  };
  const read = (file: string) => fs.readFileSync(path.join(dist, file), 'utf8');

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    write('_expo/static/js/web/index-1.js', '__d(function(){});');
    write('_expo/static/js/web/drilling-2.js', `${HINT}__d(function(){});`);
    write('_expo/static/css/app.css', 'a{}');
    write('register-sw.js', 'navigator.serviceWorker;');
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('marks each bundle script once, the marked ones and every other file left as they are', () => {
    expect(markEagerCompile(dist)).toBe(1);
    expect(read('_expo/static/js/web/index-1.js')).toBe(`${HINT}__d(function(){});`);
    expect(read('_expo/static/js/web/drilling-2.js')).toBe(`${HINT}__d(function(){});`);
    expect(read('_expo/static/css/app.css')).toBe('a{}');
    expect(read('register-sw.js')).toBe('navigator.serviceWorker;');
    // A second run, as after a rebuild into the same folder, adds nothing.
    expect(markEagerCompile(dist)).toBe(0);
    expect(read('_expo/static/js/web/index-1.js')).toBe(`${HINT}__d(function(){});`);
  });

  it('leaves an export without bundle scripts alone', () => {
    fs.rmSync(path.join(dist, '_expo'), { recursive: true });
    expect(markEagerCompile(dist)).toBe(0);
  });
});
