import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDistServer } = require('./serve-dist.js') as {
  createDistServer: (rootOf: () => string) => http.Server;
};

let root: string;
let server: http.Server;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
  fs.writeFileSync(path.join(root, 'app.js'), 'run();');
  fs.writeFileSync(path.join(root, '.env'), 'SECRET=1');
  fs.mkdirSync(path.join(root, '.git'));
  fs.writeFileSync(path.join(root, '.git', 'config'), '[core]');
  server = createDistServer(() => root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

const get = async (urlPath: string) => {
  const response = await fetch(base + urlPath);
  return { status: response.status, body: await response.text(), headers: response.headers };
};

describe('the server of the web build', () => {
  test.each([
    ['/app.js', 200, 'run();'],
    ['/', 200, '<title>app</title>'],
    ['/drilling', 200, '<title>app</title>'],
    ['/%E0%A4%A', 400, 'Bad request'],
    ['/%', 400, 'Bad request'],
    ['/.env', 404, 'Not found'],
    ['/.git/config', 404, 'Not found'],
    ['/%2Eenv', 404, 'Not found'],
    ['/a/.hidden/x.js', 404, 'Not found'],
  ])('%s answers %d', async (urlPath, status, body) => {
    const response = await get(urlPath);
    expect([response.status, response.body]).toEqual([status, body]);
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });

  test('keeps serving after a malformed request', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/app.js')).status).toBe(200);
  });
});
