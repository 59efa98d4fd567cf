// Runs in the catalogue benchmark's page before the page's own scripts, after seen.js (plain
// JavaScript, handed to the page as it is; see seen.js). It keeps, in `window.__bench`, while
// `recording` is on: the time between animation frames, split into the frames of active scrolling
// (`frames`: a wheel or scroll event came in the interval, or the interval began less than
// SETTLE_MS after a frame that had one, so that a frame held up by what a scroll set off counts)
// and the others (`idleFrames`); and always: the long tasks the browser reports, the windows in
// which the benchmark paused the recording, and the time of each key pressed. It offers
// `window.__benchEcho(count)`, which resolves, just after the frame that paints it, once the
// search box on the screen holds `count` characters, to the time since the last key; and
// `window.__benchResults(text, ids)`, which resolves just after the frame that paints the results
// of `text` once its reply has come: the box holds `text` and the result cards on the screen are
// the first of `ids` (a full row at least), to the reply's start and end and that time.
(function catalogueProbe() {
  const SETTLE_MS = 100;
  const seen = window.__benchSeen;
  const bench = {
    recording: false,
    last: -1,
    frames: [],
    idleFrames: [],
    longTasks: [],
    paused: [],
    keys: [],
  };
  window.__bench = bench;

  let moved = false;
  let activeUntil = Number.NEGATIVE_INFINITY;
  const onMove = () => (moved = true);
  window.addEventListener('wheel', onMove, { capture: true, passive: true });
  document.addEventListener('scroll', onMove, { capture: true, passive: true });

  function onFrame(time) {
    if (bench.recording) {
      if (bench.last >= 0) {
        const scrolling = moved || bench.last <= activeUntil;
        (scrolling ? bench.frames : bench.idleFrames).push(time - bench.last);
      }
      bench.last = time;
    } else {
      bench.last = -1;
    }
    if (moved) activeUntil = time + SETTLE_MS;
    moved = false;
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

  const BOX = '[data-testid="search-input"]';
  const boxHolds = (test) => seen.shown(BOX).some((input) => test(input.value));

  window.__benchEcho = function benchEcho(count) {
    const start = bench.keys[bench.keys.length - 1];
    return seen
      .whenShown(() => boxHolds((value) => value.length >= count))
      .then((at) => at - start);
  };

  window.__benchResults = function benchResults(text, ids) {
    let reply = null;
    const painted = () => {
      reply ??= performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(`expr=${text}&`));
      if (!reply || !boxHolds((value) => value === text)) return false;
      const cards = seen.shown('[data-testid="search-results"] [data-testid^="product-card-"]');
      const shownIds = cards.map((card) =>
        card.getAttribute('data-testid').slice('product-card-'.length),
      );
      if (shownIds.length < Math.min(2, ids.length)) return false;
      return shownIds.every((id, index) => id === ids[index]);
    };
    return seen
      .whenShown(painted)
      .then((at) => ({ at, replyStart: reply.startTime, replyEnd: reply.responseEnd }));
  };
})();
