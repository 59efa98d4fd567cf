// Runs in the benchmark's page before the page's own scripts, with its settings in
// `window.__benchCheckout` ({ storage, tap, markers, token }): puts `storage` in localStorage;
// offers `window.__benchFloor()` (below); then, from
// each press of an element matching `tap`, notes the time (performance.now()) in
// `window.__tappedAt`, and sets `window.__drawnAt` to the time just after the frame that first
// paints, on the screen, an element matching each of `markers`: laid out at a non-zero size,
// inside the viewport, not hidden, not inside anything aria-hidden or inert.
// (Plain JavaScript, handed to the page as it is, like watchForHome.js.)
(function watchForCheckout() {
  const { storage, tap, markers, token } = window.__benchCheckout;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  }

  // The floor: the page asks the shop for the checkout's two lists at once, then paints a frame.
  window.__benchFloor = async function floor() {
    const headers = { Authorization: `Bearer ${token}` };
    const ask = (query) => fetch(`/zovapi?resource=${query}`, { headers }).then((r) => r.json());
    const started = performance.now();
    await Promise.all([
      ask('GetCarriersList&id_cart=11&id_language=1&id_currency=1'),
      ask('GetPaymentsOptionListA&id_cart=11&id_customer=1&id_language=1'),
    ]);
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    return performance.now() - started;
  };

  let watching = false;
  function check() {
    if (!watching) return;
    const all = markers.every((marker) =>
      Array.from(document.querySelectorAll(marker)).some(onScreen),
    );
    if (!all) {
      requestAnimationFrame(check);
      return;
    }
    watching = false;
    // Animation frame callbacks run before the frame is painted; a task queued from one runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__drawnAt = performance.now();
      }, 0),
    );
  }

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(tap)) return;
      window.__tappedAt = performance.now();
      window.__drawnAt = undefined;
      watching = true;
      requestAnimationFrame(check);
    },
    true,
  );
})();
