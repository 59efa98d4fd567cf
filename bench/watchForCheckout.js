// Runs in the benchmark's page before the page's own scripts, after seen.js, with its settings in
// `window.__benchCheckout` ({ storage, tap, markers, token }): puts `storage` in localStorage;
// offers `window.__benchFloor()` (below); then, from each press of an element matching `tap`,
// notes the time (performance.now()) in `window.__tappedAt`, and sets `window.__drawnAt` to the
// time just after the frame that first paints, on the screen (seen.js), an element matching each
// of `markers`.
// (Plain JavaScript, handed to the page as it is, like seen.js.)
(function watchForCheckout() {
  const { storage, tap, markers, token } = window.__benchCheckout;
  const seen = window.__benchSeen;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);

  // The floor: the page asks the shop for the checkout's two lists at once, then paints a frame.
  window.__benchFloor = async function floor() {
    const headers = { Authorization: `Bearer ${token}` };
    const ask = (query) => fetch(`/zovapi?resource=${query}`, { headers }).then((r) => r.json());
    const started = performance.now();
    await Promise.all([
      ask('GetCarriersList&id_cart=11&id_language=1&id_currency=1'),
      ask('GetPaymentsOptionListA&id_cart=11&id_customer=1&id_language=1'),
    ]);
    return (await seen.afterPaint()) - started;
  };

  const drawn = () => markers.every((marker) => seen.shown(marker).length > 0);

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(tap)) return;
      window.__tappedAt = performance.now();
      window.__drawnAt = undefined;
      seen.whenShown(drawn).then((at) => (window.__drawnAt = at));
    },
    true,
  );
})();
