import type { NoteShown } from './shownMarks.types';
import { testHooksEnabled } from './testHooks';

/** When the page committed something to draw, and just after the frame that painted it. */
export interface ShownMark {
  what: string;
  committedAt: number;
  paintedAt?: number;
}

declare global {
  interface Window {
    /** Test builds: each mark a screen noted, in order. */
    __velqoraShown?: ShownMark[];
  }
}

export const noteShown: NoteShown = (what) => {
  if (!testHooksEnabled()) return;
  const mark: ShownMark = { what, committedAt: performance.now() };
  (window.__velqoraShown ??= []).push(mark);
  // Animation frame callbacks run before the frame is painted; a task queued from one runs after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      mark.paintedAt = performance.now();
    }, 0),
  );
};
