// Writes sw.js into a web export (dist/ unless another folder is given): a Workbox service
// worker that precaches every shipped file under its content hash, so the installed app starts
// and computes without a network.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const BUILD_META = /<meta name="karvell-build" content="[^"]*" \/>/;

// The first install takes over the page that installed it, so that the code this first visit
// fetches later (another screen's, a document) comes from the cache; a new build still waits
// for the next start. A worker stopped between install and activation forgets the mark and
// claims nothing, as before.
const CLAIM_ON_FIRST_INSTALL = `
{
  let isFirstInstall = false;
  self.addEventListener('install', () => {
    isFirstInstall = !self.registration.active;
  });
  self.addEventListener('activate', (event) => {
    if (isFirstInstall) event.waitUntil(self.clients.claim());
  });
}
`;

/** Marks the page with its build, so a page and the worker serving it can tell they match. */
function markBuild(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(BUILD_META, '');
  const id = crypto.createHash('sha256').update(html).digest('hex').slice(0, 16);
  fs.writeFileSync(
    file,
    html.replace('<head>', `<head><meta name="karvell-build" content="${id}" />`),
  );
  return id;
}

async function writeServiceWorker(dist) {
  markBuild(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    // The bundle is a file of a few MB; everything the app needs must be there offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Screens have addresses of their own; offline, each is the app's one page.
    navigateFallback: '/index.html',
    // A new build waits for the page to ask for it at the next start (public/register-sw.js);
    // only the first install claims the open page (CLAIM_ON_FIRST_INSTALL).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  fs.appendFileSync(path.join(dist, 'sw.js'), CLAIM_ON_FIRST_INSTALL);
  return { count, size };
}

module.exports = { writeServiceWorker };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  writeServiceWorker(dist)
    .then(({ count, size }) =>
      console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} kB`),
    )
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
