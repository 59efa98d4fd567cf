import type { NoteShown } from './shownMarks.types';

// On phones nothing reads the marks.
export const noteShown: NoteShown = () => undefined;
