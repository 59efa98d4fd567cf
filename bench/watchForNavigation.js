// Runs in the navigation benchmark's page before the page's own scripts, with its settings in
// `window.__benchNavigation` ({ storage, marker, loader }): puts `storage` in localStorage; offers
// `window.__benchFloor()` (below) and `window.__benchOpening()`; and from each press (pointerdown)
// on the page, which starts an opening, notes the press's own time (`event.timeStamp`, on the
// clock of performance.now()) and then the time just after the frame that first paints an
// element matching `marker` on the screen: laid out at a non-zero size, inside the viewport, not
// hidden (display, visibility, opacity), not inside anything aria-hidden or inert. Meanwhile it
// notes whether a frame showed an element matching `loader` on the screen.
// (Plain JavaScript, handed to the page as it is, like watchForHome.js.)
(function watchForNavigation() {
  const { storage, marker, loader } = window.__benchNavigation;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    return element.checkVisibility({
      checkOpacity: true,
      checkVisibilityCSS: true,
      opacityProperty: true,
      visibilityProperty: true,
    });
  }
  const anyOnScreen = (selector) => Array.from(document.querySelectorAll(selector)).some(onScreen);

  // Animation frame callbacks run before the frame is painted; a task queued from one runs after.
  const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));

  // The floor: a trivial change to the page, and the frame that paints it.
  window.__benchFloor = function floor() {
    return new Promise((resolve) => {
      const note = document.createElement('div');
      note.style.cssText = 'position:fixed;left:0;bottom:0;font-size:10px;z-index:99999';
      document.body.appendChild(note);
      afterPaint(() => {
        const started = performance.now();
        note.textContent = String(started);
        afterPaint(() => {
          const took = performance.now() - started;
          note.remove();
          resolve(took);
        });
      });
    });
  };

  let opening = null;
  function check() {
    if (!opening || opening.paintedAt !== undefined || opening.found) return;
    if (!anyOnScreen(marker)) return;
    opening.found = true;
    afterPaint(() => {
      opening.paintedAt = performance.now();
    });
  }
  function everyFrame() {
    if (!opening || opening.paintedAt !== undefined) return;
    if (anyOnScreen(loader)) opening.loaderDrawn = true;
    check();
    requestAnimationFrame(everyFrame);
  }
  // A change to the page is checked at once; a change of style alone (an animation) each frame.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });

  document.addEventListener(
    'pointerdown',
    (event) => {
      opening = { tappedAt: event.timeStamp, found: false, loaderDrawn: false };
      requestAnimationFrame(everyFrame);
    },
    true,
  );

  /** The last opening, once its marker is painted: { took, loaderDrawn }; else undefined. */
  window.__benchOpening = function last() {
    if (!opening || opening.paintedAt === undefined) return undefined;
    return { took: opening.paintedAt - opening.tappedAt, loaderDrawn: opening.loaderDrawn };
  };
})();
