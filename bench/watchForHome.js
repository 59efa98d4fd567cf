// Runs in the benchmark's page before the page's own scripts, with its settings in
// `window.__benchHome` ({ marker, storage }): puts `storage` in localStorage, then sets
// `window.__homeShownAt` to the time (performance.now()) just after the frame that first paints an
// element matching `marker` on the screen: laid out at a non-zero size, inside the viewport, not
// hidden (display, visibility, opacity), not inside anything aria-hidden or inert.
// (Plain JavaScript, handed to the page as it is: the TypeScript runner would wrap the named
// functions of a TypeScript function in a helper that the page does not have.)
(function watchForHome() {
  const { marker, storage } = window.__benchHome;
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

  let found = false;
  function check() {
    if (found || !Array.from(document.querySelectorAll(marker)).some(onScreen)) return;
    found = true;
    observer.disconnect();
    // Animation frame callbacks run before the frame is painted; a task queued from one runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__homeShownAt = performance.now();
      }, 0),
    );
  }

  // A change to the page is checked at once; a change of style alone (an animation) each frame.
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  function everyFrame() {
    check();
    if (!found) requestAnimationFrame(everyFrame);
  }
  requestAnimationFrame(everyFrame);
})();
