// Page-side timing helpers of the account benchmark (bench/account.ts), put into each page before
// the app loads. Every timing ends just after the frame that paints what was waited for: a task
// queued from that frame's animation callback runs once the frame is drawn.
(() => {
  const bench = {
    longTasks: [],
    pending: null,
  };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });

  const afterPaint = (start, resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));

  /** The long tasks seen since the last call, and a fresh start. */
  bench.takeLongTasks = () => bench.longTasks.splice(0);

  /**
   * Times the next key press in the text box that has focus: from its keydown to the frame
   * painted after the app has taken the key (the render it set off has run: a task queued after
   * the input event runs once the work scheduled by it is done).
   */
  bench.armKey = () => {
    bench.pending = new Promise((resolve) => {
      let start = 0;
      window.addEventListener('keydown', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
      window.addEventListener('input', () => setTimeout(() => afterPaint(start, resolve), 0), {
        capture: true,
        once: true,
      });
    });
  };

  /** What a timed press waits for, by name. */
  const ARRIVALS = {
    /** The wish list has emptied and its cards are back. */
    wishListReloaded: () => {
      let emptied = false;
      return () => {
        const cards = document.querySelector('[data-testid^="wish-card-"]') !== null;
        if (!cards) emptied = true;
        return emptied && cards;
      };
    },
    /** The sign-in screen has gone and the account tab shows `name`. */
    signedIn: (name) => () =>
      document.querySelector('[data-testid="screen-LoginScreen"]') === null &&
      [...document.querySelectorAll('[data-testid="account-name"]')].some(
        (element) => element.textContent === name,
      ),
  };

  /**
   * Times the next release of the pointer: until the frame painted once the page, changing, shows
   * the arrival named (`ARRIVALS`).
   */
  bench.armRelease = (arrival, argument) => {
    const arrived = ARRIVALS[arrival](argument);
    bench.pending = new Promise((resolve) => {
      let start = 0;
      let observer = null;
      const check = () => {
        if (!arrived()) return;
        observer.disconnect();
        afterPaint(start, resolve);
      };
      window.addEventListener(
        'pointerup',
        () => {
          start = performance.now();
          observer = new MutationObserver(check);
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
  };

  /**
   * Scrolls `element` down by `step` pixels a frame for `frames` frames; gives the intervals
   * between the frames.
   */
  bench.scrollFrames = (selector, step, frames) =>
    new Promise((resolve) => {
      const element = document.querySelector(selector);
      const intervals = [];
      let last = performance.now();
      let left = frames;
      const frame = (now) => {
        intervals.push(now - last);
        last = now;
        if (left-- <= 0) return resolve(intervals.slice(1));
        if (element) element.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
})();
