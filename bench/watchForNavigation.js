// Runs in the navigation benchmark's page before the page's own scripts, after seen.js, with its
// settings in `window.__benchNavigation` ({ storage, marker, loader }): puts `storage` in
// localStorage; offers `window.__benchFloor()` (below) and `window.__benchOpening()`; and from
// each press (pointerdown) on the page, which starts an opening, notes the press's own time
// (`event.timeStamp`, on the clock of performance.now()) and then the time just after the frame
// that first paints an element matching `marker` on the screen (seen.js). Meanwhile it notes
// whether a frame showed an element matching `loader` on the screen.
// (Plain JavaScript, handed to the page as it is, like seen.js.)
(function watchForNavigation() {
  const { storage, marker, loader } = window.__benchNavigation;
  const seen = window.__benchSeen;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);

  // The floor: a trivial change to the page, and the frame that paints it.
  window.__benchFloor = async function floor() {
    const note = document.createElement('div');
    note.style.cssText = 'position:fixed;left:0;bottom:0;font-size:10px;z-index:99999';
    document.body.appendChild(note);
    const started = await seen.afterPaint();
    note.textContent = String(started);
    const took = (await seen.afterPaint()) - started;
    note.remove();
    return took;
  };

  let opening = null;

  document.addEventListener(
    'pointerdown',
    (event) => {
      const mine = { tappedAt: event.timeStamp, loaderDrawn: false };
      opening = mine;
      // A later press starts another opening: this one's watch then ends unanswered.
      const over = () => opening !== mine || mine.paintedAt !== undefined;
      seen
        .whenShown(() => opening !== mine || seen.shown(marker).length > 0)
        .then((at) => {
          if (opening === mine) mine.paintedAt = at;
        });
      const everyFrame = () => {
        if (over()) return;
        if (seen.shown(loader).length > 0) mine.loaderDrawn = true;
        requestAnimationFrame(everyFrame);
      };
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
