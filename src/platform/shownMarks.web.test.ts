/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { noteShown } from './shownMarks.web';

describe('noteShown in the browser', () => {
  it('notes when the mark was committed and, a frame later, painted', async () => {
    noteShown('search lampada');
    const [mark] = window.__velqoraShown ?? [];
    expect(mark).toEqual({ what: 'search lampada', committedAt: expect.any(Number) });
    // `noteShown` requested its frame first, so its callback and zero-delay timer are queued ahead
    // of these, and `paintedAt` is set once this wait ends.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(mark.paintedAt).toBeGreaterThanOrEqual(mark.committedAt);
  });
});
