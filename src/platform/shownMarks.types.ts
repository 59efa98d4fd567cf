/**
 * Notes that the screen has drawn `what` (the results of a search, say), for the benchmarks and
 * browser tests that time it; builds without test hooks note nothing.
 */
export type NoteShown = (what: string) => void;
