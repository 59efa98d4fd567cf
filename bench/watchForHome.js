// Runs in the benchmark's page before the page's own scripts, after seen.js, with its settings in
// `window.__benchHome` ({ marker, storage }): puts `storage` in localStorage, then sets
// `window.__homeShownAt` to the time (performance.now()) just after the frame that first paints an
// element matching `marker` on the screen (seen.js: laid out at a non-zero size, inside the
// viewport and whatever clips it, not hidden, not inside anything aria-hidden or inert).
// (Plain JavaScript, handed to the page as it is, like seen.js.)
(function watchForHome() {
  const { marker, storage } = window.__benchHome;
  const seen = window.__benchSeen;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  seen
    .whenShown(() => seen.shown(marker).length > 0)
    .then((at) => {
      window.__homeShownAt = at;
    });
})();
