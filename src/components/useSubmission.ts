import { useCallback, useRef, useState } from 'react';

/**
 * A form's send button: `run` starts the task only while none runs, so a second tap while the
 * request is under way sends nothing; `busy` shows the loader meanwhile.
 */
export function useSubmission(): {
  busy: boolean;
  run: (task: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
