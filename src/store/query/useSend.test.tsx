/*
 * Checks that useSend lets one send of a key run at a time and frees the key once that send ends,
 * by a reply or by an error. controlledSends records each request and leaves its promise open; a
 * test settles it later through `answer`, so the order of replies is in its hands. renderSends
 * mounts the hook over these sends, and its `tap` waits for the render that follows the start of a
 * send. So `sent` shows which requests went out, while `result.current` shows what the screen
 * would draw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSend } from '.';

/** Sends whose replies the test hands over, each once, with what each was sent. */
function controlledSends() {
  const sent: Array<{ args: string[]; answer: (reply: boolean | Error) => Promise<void> }> = [];
  const send = (...args: [key: string]) =>
    new Promise<boolean>((resolve, reject) => {
      sent.push({
        args,
        // Settles inside act, so the hook's `finally` block and the render it causes are done when
        // `answer` resolves, and the marks can be read at once.
        answer: (reply) =>
          act(async () => {
            if (reply instanceof Error) reject(reply);
            else resolve(reply);
          }),
      });
    });
  return { sent, send };
}

async function renderSends(keyed = true) {
  const sends = controlledSends();
  const view = await renderHook(() =>
    useSend({ send: sends.send, keyOf: keyed ? (key: string) => key : undefined }),
  );
  /** Starts a send as a tap would; `reply` is what the send resolves to. */
  const tap = async (key: string) => {
    let reply!: Promise<boolean | undefined>;
    await act(async () => {
      reply = view.result.current.send(key);
    });
    // The promise travels inside an object: an async function that returned it bare would resolve
    // only together with it, and `await tap(...)` would hang until an answer the test has yet to
    // give.
    return { reply };
  };
  return { ...sends, ...view, tap };
}

describe('one send of a key at a time', () => {
  it('sends a key once while it runs, however many taps; its reply is the first tap’s', async () => {
    const { result, sent, tap } = await renderSends();
    // Two taps before the screen draws again, then one after.
    let first!: Promise<boolean | undefined>;
    let second!: Promise<boolean | undefined>;
    await act(async () => {
      first = result.current.send('5');
      // Both calls run before the next render, while `running` is still []; only the set of keys
      // held in a ref can stop this second one.
      second = result.current.send('5');
    });
    const third = await tap('5');
    await expect(second).resolves.toBeUndefined();
    await expect(third.reply).resolves.toBeUndefined();
    expect(sent.map((one) => one.args)).toEqual([['5']]);
    expect(result.current.running).toEqual(['5']);

    await sent[0].answer(true);
    await expect(first).resolves.toBe(true);
    expect(result.current.running).toEqual([]);
  });

  it('runs other keys side by side, each marked until its own reply', async () => {
    const { result, sent, tap } = await renderSends();
    await tap('5');
    await tap('7');
    expect(sent.map((one) => one.args)).toEqual([['5'], ['7']]);
    expect(result.current.running).toEqual(['5', '7']);
    // Keys are compared as text, so the number 5 finds the '5' under way.
    expect([result.current.isRunning(5), result.current.isRunning('7')]).toEqual([true, true]);
    expect(result.current.busy).toBe(true);

    // The later send answers first: only its mark goes.
    await sent[1].answer(true);
    expect(result.current.running).toEqual(['5']);
    expect([result.current.isRunning(5), result.current.isRunning(7)]).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    await sent[0].answer(true);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['a false reply', false],
    ['a send that throws', new Error('offline')],
  ])('%s ends the run: the key sends again on the next tap', async (_name, reply) => {
    const { result, sent, tap } = await renderSends();
    const first = await tap('5');
    // The promise is looked at before the send ends, so that its rejection is taken up.
    const ended =
      reply instanceof Error
        ? expect(first.reply).rejects.toBe(reply)
        : expect(first.reply).resolves.toBe(false);
    await sent[0].answer(reply);
    await ended;
    expect(result.current).toMatchObject({ busy: false, running: [] });

    await tap('5');
    // A second request goes out only because the ended run, failed or not, took its key out of the
    // set.
    expect(sent).toHaveLength(2);
    expect(result.current.isRunning('5')).toBe(true);
  });

  it('without a key, every send is the one form’s: one at a time, whatever it is given', async () => {
    const { result, sent, tap } = await renderSends(false);
    await tap('a');
    // With no keyOf, 'a' and 'b' share the one key, so this tap resolves to undefined and `sent`
    // still holds one request.
    await expect((await tap('b')).reply).resolves.toBeUndefined();
    expect(sent.map((one) => one.args)).toEqual([['a']]);
    expect(result.current.busy).toBe(true);
    await sent[0].answer(true);
    expect(result.current.busy).toBe(false);
    await tap('b');
    expect(sent.map((one) => one.args)).toEqual([['a'], ['b']]);
  });

  it('sends with what the screen shows when tapped, not what it showed when the hook began', async () => {
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      ({ text }: { text: string }) =>
        useSend({
          send: async () => {
            seen.push(text);
            return true;
          },
        }),
      { initialProps: { text: 'first' } },
    );
    const sendAtStart = result.current.send;
    await rerender({ text: 'typed since' });
    await act(async () => {
      // The function dates from the first render but reads its options from a ref that a layout
      // effect refreshes after each render, so the text pushed is the second one.
      await sendAtStart();
    });
    expect(seen).toEqual(['typed since']);
    // The same function from render to render: a card given it draws again only when it must.
    expect(result.current.send).toBe(sendAtStart);
  });
});
