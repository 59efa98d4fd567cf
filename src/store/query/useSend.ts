import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** What a send changes, as its key: a product id, a line, a voucher code, or the one form. */
export type SendKey = string | number;

export interface SendOptions<TArgs extends unknown[], TReply> {
  /** Sends: calls the request function or runs the operation, and takes in its reply. */
  send: (...args: TArgs) => Promise<TReply>;
  /**
   * What a send of these arguments changes. While a send of a key runs, another of the same key
   * sends nothing; sends of other keys run beside it. Without it every send has the one key, so
   * a form sends once at a time.
   */
  keyOf?: (...args: TArgs) => SendKey;
}

export interface Send<TArgs extends unknown[], TReply> {
  /**
   * Sends, unless a send of the same key runs: then nothing is sent and it resolves to
   * undefined. Otherwise it resolves to the reply (a `false` reply too) and rejects with what
   * the send threw; either way the key is free again once the send has ended.
   */
  send: (...args: TArgs) => Promise<TReply | undefined>;
  /** Some send runs: the form's loader, its button taking no press. */
  busy: boolean;
  /** The keys whose sends run, in the order they started (as text). */
  running: readonly string[];
  /** Whether a send of `key` runs: the loader on the marked line or button. */
  isRunning: (key: SendKey) => boolean;
}

const ONE_KEY = '';

/**
 * The one guard against a second send: a tap while a request of the same key runs sends nothing.
 * `send` reads the screen's values as they are when it is called (the latest render's).
 */
export function useSend<TArgs extends unknown[], TReply>({
  send,
  keyOf,
}: SendOptions<TArgs, TReply>): Send<TArgs, TReply> {
  const latest = useRef({ send, keyOf });
  useLayoutEffect(() => {
    latest.current = { send, keyOf };
  });
  // Taps can come faster than React draws: the keys under way are known at once, not at the
  // next render.
  const underWay = useRef(new Set<string>());
  const [running, setRunning] = useState<readonly string[]>([]);

  const start = useCallback(async (...args: TArgs): Promise<TReply | undefined> => {
    const { send: sendNow, keyOf: keyNow } = latest.current;
    const key = keyNow ? String(keyNow(...args)) : ONE_KEY;
    if (underWay.current.has(key)) return undefined;
    underWay.current.add(key);
    setRunning([...underWay.current]);
    try {
      return await sendNow(...args);
    } finally {
      underWay.current.delete(key);
      setRunning([...underWay.current]);
    }
  }, []);

  const isRunning = useCallback((key: SendKey) => running.includes(String(key)), [running]);
  return { send: start, busy: running.length > 0, running, isRunning };
}
