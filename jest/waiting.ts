// Waiting in tests for what the code under test does on its own time.

/** How long a wait for something that should come may last: well within Jest's test timeout. */
const WAIT_LIMIT_MS = 10_000;

/**
 * Waits until `condition` holds, looking again every few milliseconds. Fails, naming `what` (by
 * default the condition's code), when it has not come within the limit, so that a test waiting in
 * vain ends with its own message and leaves no loop behind.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string = String(condition),
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Resolves once every timer set before it for at most `delayMs` has run (timers of one delay run
 * in the order they were set): by then, whatever code scheduled that way would have done has
 * happened.
 */
export function afterTimersOf(delayMs = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}
