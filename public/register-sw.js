// Keeps the app usable offline. A new build is installed in the background and taken at the
// next start, before anything is typed, so that a page never mixes files of two builds.
(function () {
  // Only an exported build has a worker, and its page carries the build's mark.
  var ownMeta = document.querySelector('meta[name="karvell-build"]');
  if (!('serviceWorker' in navigator) || !ownMeta) return;
  var container = navigator.serviceWorker;
  var hadController = Boolean(container.controller);
  var reloading = false;
  function reload() {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  }
  function buildOf(html) {
    var match = /<meta name="karvell-build" content="([^"]*)"/.exec(html);
    return match ? match[1] : null;
  }
  container.addEventListener('controllerchange', function () {
    // The first install takes this page over without a reload; only a replaced build reloads.
    if (hadController) reload();
  });
  // A browser may hand this page, loaded from the old build, to the new worker on a reload.
  // The worker then serves its own build's page: if that is not this one, start again in it.
  if (hadController) {
    fetch('/index.html')
      .then(function (response) {
        return response.text();
      })
      .then(function (html) {
        var served = buildOf(html);
        if (served && served !== ownMeta.getAttribute('content')) reload();
      })
      .catch(function () {
        // Nothing to compare with: keep the page.
      });
  }
  container
    .register('/sw.js')
    .then(function (registration) {
      if (registration.waiting && hadController) {
        registration.waiting.postMessage({ type: 'SKIP_WAITING' });
      }
    })
    .catch(function () {
      // Without a worker the app works as before, only not offline.
    });
})();
