// Serves a web export (dist/ unless another folder is given) on 127.0.0.1, falling back to
// index.html for app routes.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Only this app's own pages may frame it.
const SECURITY_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'self'" };

function answer(res, status, text) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The decoded path of a request, or null when its percent escapes are malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** A server of the folder `rootOf()` names at each request, so a test can swap the build. */
function createDistServer(rootOf) {
  return http.createServer((req, res) => {
    const root = rootOf();
    const urlPath = decodedPath(req.url);
    if (urlPath === null) return answer(res, 400, 'Bad request');
    // Dot-files and dot-folders (.git, .env, …) are never part of the app.
    if (urlPath.split(/[\\/]/).some((segment) => segment.startsWith('.')))
      return answer(res, 404, 'Not found');
    let file = path.normalize(path.join(root, urlPath));
    // Never serve anything outside the folder.
    if (!file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
}

module.exports = { createDistServer };

if (require.main === module) {
  const port = Number(process.argv[2] ?? 4317);
  const root = path.resolve(process.argv[3] ?? path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`${root}/index.html is missing: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  createDistServer(() => root).listen(port, '127.0.0.1', () =>
    console.log(`Serving ${root} on http://127.0.0.1:${port}`),
  );
}
