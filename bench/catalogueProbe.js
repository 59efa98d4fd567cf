// Runs in the catalogue benchmark's page before the page's own scripts (plain JavaScript, handed
// to the page as it is; see watchForHome.js). It keeps, in `window.__bench`: the time between
// animation frames while `recording` is on, the long tasks the browser reports, the windows in
// which the benchmark paused the recording, and the time of each key pressed. And it offers
// `window.__benchEcho(count)`: resolves, just after the frame that paints it, once the search
// box in front holds `count` characters, to the time since the last key.
(function catalogueProbe() {
  const bench = { recording: false, last: -1, frames: [], longTasks: [], paused: [], keys: [] };
  window.__bench = bench;

  function onFrame(time) {
    if (bench.recording) {
      if (bench.last >= 0) bench.frames.push(time - bench.last);
      bench.last = time;
    } else {
      bench.last = -1;
    }
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);

  new PerformanceObserver(function onEntries(list) {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  window.addEventListener(
    'keydown',
    function onKey() {
      bench.keys.push(performance.now());
    },
    true,
  );

  window.__benchEcho = function benchEcho(count) {
    const start = bench.keys[bench.keys.length - 1];
    return new Promise(function waitForEcho(resolve) {
      function check() {
        const input = document.querySelector(
          '[data-testid="search-input"]:not([aria-hidden="true"] *)',
        );
        if (input && input.value.length >= count) {
          requestAnimationFrame(function afterPaint() {
            setTimeout(function painted() {
              resolve(performance.now() - start);
            }, 0);
          });
        } else {
          requestAnimationFrame(check);
        }
      }
      check();
    });
  };
})();
