// Page-side helpers of the benchmarks that time what the customer sees, put into the page before
// its own scripts (plain JavaScript, handed to the page as it is: the TypeScript runner would wrap
// named functions in a helper that the page does not have). In `window.__benchSeen`:
// - onScreen(element): whether the customer sees the element: laid out at a non-zero size, inside
//   the viewport and inside every box that clips it (a scrolled list, an overflow-hidden panel),
//   not hidden by display, visibility or opacity, not inside anything aria-hidden or inert;
// - shown(selector): the elements matching `selector` that are on the screen;
// - afterPaint(): a promise of the time just after the next frame is painted (animation frame
//   callbacks run before the frame is painted; a task queued from one runs after);
// - whenShown(test): a promise of the time just after the frame that first paints what `test`
//   finds (it is tried at once, on every change to the page and in every frame).
(function benchSeen() {
  function clips(element) {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  }

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      if (!clips(up)) continue;
      const frame = up.getBoundingClientRect();
      const inside =
        box.bottom > frame.top &&
        box.top < frame.bottom &&
        box.right > frame.left &&
        box.left < frame.right;
      if (!inside) return false;
    }
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  }

  function shown(selector) {
    return Array.from(document.querySelectorAll(selector)).filter(onScreen);
  }

  function afterPaint() {
    return new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
    );
  }

  function whenShown(test) {
    return new Promise((resolve) => {
      let found = false;
      const check = (inFrame) => {
        if (found || !test()) return;
        found = true;
        observer.disconnect();
        // Found in an animation frame callback, it is painted in this frame; else in the next.
        if (inFrame) setTimeout(() => resolve(performance.now()), 0);
        else afterPaint().then(resolve);
      };
      // A change to the page is checked at once; a change of style alone (an animation) each frame.
      const observer = new MutationObserver(() => check(false));
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
      const everyFrame = () => {
        check(true);
        if (!found) requestAnimationFrame(everyFrame);
      };
      check(false);
      requestAnimationFrame(everyFrame);
    });
  }

  window.__benchSeen = { onScreen, shown, afterPaint, whenShown };
})();
