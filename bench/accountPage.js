// Page-side timing helpers of the account benchmark (bench/account.ts), put into each page before
// the app loads, after seen.js. Every timing ends just after the frame that paints, on the screen,
// what was waited for (see seen.js).
(() => {
  const seen = window.__benchSeen;
  const bench = {
    longTasks: [],
    pending: null,
  };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });

  /** The long tasks seen since the last call, and a fresh start. */
  bench.takeLongTasks = () => bench.longTasks.splice(0);

  const testIdOf = (element) => element.getAttribute('data-testid');

  /** The nearest box around `element` that scrolls or clips it, or the window's. */
  function frameOf(element) {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowY !== 'visible') return up.getBoundingClientRect();
    }
    return { top: 0, bottom: window.innerHeight };
  }

  /** The text box matching `box` on the screen holds `text`. */
  const holds = (box, text) => seen.shown(box).some((input) => input.value === text);

  /** What a timed key waits for, by kind. */
  const KEY_ARRIVALS = {
    /** The text box shows the text. */
    text:
      ({ box, text }) =>
      () =>
        holds(box, text),
    /**
     * The text box shows the text, and the list shows its rows: the rows on the screen (test ids
     * `rowPrefix` + key, in the list's order) are the first of `keys`, as many as fill the list's
     * box or all of them.
     */
    rows:
      ({ box, text, rowPrefix, keys }) =>
      () => {
        if (!holds(box, text)) return false;
        const rows = seen.shown(`[data-testid^="${rowPrefix}"]`);
        if (rows.length === 0) return keys.length === 0;
        const shownKeys = rows.map((row) => testIdOf(row).slice(rowPrefix.length));
        if (shownKeys.some((key, index) => key !== keys[index])) return false;
        if (shownKeys.length === keys.length) return true;
        return rows[rows.length - 1].getBoundingClientRect().bottom >= frameOf(rows[0]).bottom - 1;
      },
  };

  /**
   * Times from the next `event` (a keydown, a pointerup) to the frame that paints what `arrived`
   * finds, into `bench.pending`.
   */
  function timeFrom(event, arrived) {
    bench.pending = new Promise((resolve) => {
      window.addEventListener(
        event,
        () => {
          const start = performance.now();
          seen.whenShown(arrived).then((at) => resolve(at - start));
        },
        { capture: true, once: true },
      );
    });
  }

  /** Times the next key press: until the frame that paints the arrival `spec`. */
  bench.armKey = (spec) => timeFrom('keydown', KEY_ARRIVALS[spec.kind](spec));

  /** What a timed press waits for, by name. */
  const ARRIVALS = {
    /** The wish list has emptied and its cards are back on the screen. */
    wishListReloaded: () => {
      let emptied = false;
      return () => {
        if (document.querySelector('[data-testid^="wish-card-"]') === null) emptied = true;
        return emptied && seen.shown('[data-testid^="wish-card-"]').length > 0;
      };
    },
    /** The sign-in screen has gone and the account tab shows `name`. */
    signedIn: (name) => () =>
      document.querySelector('[data-testid="screen-LoginScreen"]') === null &&
      seen.shown('[data-testid="account-name"]').some((element) => element.textContent === name),
  };

  /**
   * Times the next release of the pointer: until the frame that paints the arrival named
   * (`ARRIVALS`).
   */
  bench.armRelease = (arrival, argument) => timeFrom('pointerup', ARRIVALS[arrival](argument));

  /**
   * Scrolls the list matching `list` down by `step` pixels a frame until its end (or, with a
   * step of 0, stands for `frames` frames); gives the intervals between the frames and the keys
   * (test ids after `cardPrefix`) of the cards that each frame showed in the list's box. Each
   * frame does the same work, scrolling or not.
   */
  bench.scrollFrames = (list, cardPrefix, step, frames) =>
    new Promise((resolve) => {
      const element = document.querySelector(list);
      const intervals = [];
      const keys = new Set();
      let last = -1;
      let left = frames;
      const frame = (now) => {
        if (last >= 0) intervals.push(now - last);
        last = now;
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        if (step > 0 ? atEnd : left-- <= 0) {
          resolve({ intervals, keys: [...keys] });
          return;
        }
        element.scrollTop += step;
        const box = element.getBoundingClientRect();
        for (const card of element.querySelectorAll(`[data-testid^="${cardPrefix}"]`)) {
          const cardBox = card.getBoundingClientRect();
          const inBox = cardBox.height > 0 && cardBox.bottom > box.top && cardBox.top < box.bottom;
          if (inBox) keys.add(testIdOf(card).slice(cardPrefix.length));
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
})();
