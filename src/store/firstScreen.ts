// Whether the first screen has drawn what the customer opened the app for (the home tab's top
// strip). What the app can do later at start (drawing the toast host, fetching code for later)
// waits for it rather than hold that drawing up.

let drawn = false;
const waiting = new Set<() => void>();

/** The first screen has drawn its content; called once, later calls change nothing. */
export function noteFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first screen has drawn (at once if it has); returns what cancels it. */
export function afterFirstScreenDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
