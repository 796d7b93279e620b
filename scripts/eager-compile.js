// Marks every script of a web export (dist/ unless another folder is given) for eager
// compilation. V8 otherwise compiles each function at its first call, on the main thread, so the
// start and every first tap on a path paid for it. With this comment at its top, Chromium
// compiles the whole file as it loads, off the main thread where it can; to other browsers it is
// a comment (docs/performance.md has the figures).
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Prepends the hint to each .js file under the folder that lacks it; returns how many it marked. */
function markEagerCompile(dist) {
  let marked = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const code = fs.readFileSync(file, 'utf8');
        if (code.startsWith(HINT)) continue;
        fs.writeFileSync(file, HINT + code);
        marked += 1;
      }
    }
  };
  const scripts = path.join(dist, '_expo');
  if (fs.existsSync(scripts)) walk(scripts);
  return marked;
}

module.exports = { markEagerCompile, HINT };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  console.log(`${markEagerCompile(dist)} scripts marked for eager compilation`);
}
