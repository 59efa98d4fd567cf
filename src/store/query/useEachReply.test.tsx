/*
 * Checks how `useEachReply` applies the replies of loads that overlap, and how a load begun with
 * `startEarlyLoad` stands in for the first one. The tests give the hook a load function whose
 * promises stay pending in an array, then settle them by index, so replies can arrive in an order
 * unlike that of the requests. The length of that array is the number of requests sent. Tests that
 * start a load early use keys of their own, because such a load is registered outside the rendered
 * tree and found by key.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { startEarlyLoad, useEachReply } from '.';

/** Loads whose replies the test hands over, in any order, each once. */
function controlledLoads() {
  const pending: Array<(reply: string | false | Error) => void> = [];
  const load = () =>
    new Promise<string | false>((resolve, reject) => {
      // The promise runs this function at once, so the entry exists as soon as `load` returns, and
      // its index is the order in which the load was sent.
      pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
    });
  const answer = (index: number, reply: string | false | Error) =>
    act(async () => {
      // Entries are not removed once answered, so the indexes of later loads never shift.
      pending[index](reply);
    });
  return { pending, load, answer };
}

async function renderLoads(enabled = true, deferred = false) {
  const loads = controlledLoads();
  const view = await renderHook(
    ({ key }: { key: string }) => useEachReply({ key: [key], load: loads.load, enabled, deferred }),
    { initialProps: { key: 'a' } },
  );
  // The spread copies the reference to `pending`, so a test that destructures it still sees loads
  // sent later.
  return { ...loads, ...view };
}

describe('loads that overlap, each reply applied', () => {
  it.each([
    ['drawn at once', false],
    ['drawn after more urgent updates', true],
  ])(
    'loads at mount, and a reload under way neither cancels nor drops the earlier load (replies %s)',
    async (_name, deferred) => {
      const { result, pending, answer } = await renderLoads(true, deferred);
      expect(pending).toHaveLength(1);
      expect(result.current).toMatchObject({ data: undefined, isFetching: true });
      await act(async () => result.current.reload());
      expect(pending).toHaveLength(2);

      // The earlier load answers first: its data is shown at once.
      await answer(0, 'first');
      // Loading ends here although load 1 is still unanswered: any reply for the current key
      // switches it off.
      expect(result.current).toMatchObject({ data: 'first', isFetching: false });
      await answer(1, 'second');
      expect(result.current).toMatchObject({ data: 'second', isFetching: false });
    },
  );

  // Replies are listed in order of arrival, not of sending. In the first row load 1 answers
  // 'second', then load 0 answers 'first', and 'first' stays shown.
  it.each<[string, Array<string | false | Error>, string | undefined]>([
    ['the last success to answer decides, whichever load it was', ['second', 'first'], 'first'],
    ['a false reply keeps the data shown', ['first', false], 'first'],
    ['a failed call keeps the data shown', ['first', new Error('offline')], 'first'],
    ['false replies alone leave nothing', [false, false], undefined],
  ])('%s', async (_name, replies, shown) => {
    const { result, answer } = await renderLoads();
    await act(async () => result.current.reload());
    // Answered in the opposite order of the loads: the reload first.
    await answer(1, replies[0]);
    expect(result.current.isFetching).toBe(false);
    await answer(0, replies[1]);
    expect(result.current).toMatchObject({ data: shown, isFetching: false });
  });

  it('forgets the data when the key changes, and drops the old key’s replies', async () => {
    const { result, pending, answer, rerender } = await renderLoads();
    await answer(0, 'a');
    await act(async () => result.current.reload());
    await rerender({ key: 'b' });
    // Index 0 is the mount's load for 'a', 1 its reload, and 2 the load the new key started.
    expect(pending).toHaveLength(3);
    expect(result.current).toMatchObject({ data: undefined, isFetching: true });
    // Load 1 kept the hash of key 'a' from when it started; that no longer matches the state's
    // key, so even the loading state is left alone.
    await answer(1, 'late reply for a');
    expect(result.current).toMatchObject({ data: undefined, isFetching: true });
    await answer(2, 'b');
    expect(result.current).toMatchObject({ data: 'b', isFetching: false });
  });

  it('sends nothing when not enabled, even on reload', async () => {
    const { result, pending } = await renderLoads(false);
    await act(async () => result.current.reload());
    expect(pending).toHaveLength(0);
    expect(result.current).toMatchObject({ data: undefined, isFetching: false });
  });
});

describe('a load started before the screen mounts', () => {
  it('is the first load of its key: the mount sends nothing, a reload sends its own', async () => {
    const early = controlledLoads();
    startEarlyLoad(['early-a'], early.load);
    const loads = controlledLoads();
    const { result } = await renderHook(() => useEachReply({ key: ['early-a'], load: loads.load }));
    expect(loads.pending).toHaveLength(0);
    expect(result.current.isFetching).toBe(true);

    await act(async () => result.current.reload());
    expect(loads.pending).toHaveLength(1);
    // The early load answers after the reload was sent: it ends the loading state all the same.
    await early.answer(0, 'early');
    expect(result.current).toMatchObject({ data: 'early', isFetching: false });
    await loads.answer(0, 'reloaded');
    expect(result.current.data).toBe('reloaded');
  });

  it('is taken by one mount of its own key only; a failed one counts as false', async () => {
    const early = controlledLoads();
    startEarlyLoad(['early-b'], early.load);
    startEarlyLoad(['early-b'], early.load);
    // The second call for the same key sent nothing, since the first load was still waiting to be
    // taken.
    expect(early.pending).toHaveLength(1);

    const loads = controlledLoads();
    await renderHook(() => useEachReply({ key: ['another key'], load: loads.load }));
    expect(loads.pending).toHaveLength(1);
    const first = await renderHook(() => useEachReply({ key: ['early-b'], load: loads.load }));
    const second = await renderHook(() => useEachReply({ key: ['early-b'], load: loads.load }));
    // One request came from the other key and one from the second mount of 'early-b'; the first
    // mount took the early load.
    expect(loads.pending).toHaveLength(2);

    await early.answer(0, new Error('offline'));
    expect(first.result.current).toMatchObject({ data: undefined, isFetching: false });
    expect(second.result.current.isFetching).toBe(true);
  });
});

describe('a load started early whose reply is in hand when the screen mounts', () => {
  /** A screen whose mount starts a second load at once, as the home's first load does its strips'. */
  function renderReloadingAtMount(key: string) {
    const loads = controlledLoads();
    // Records each render, so a loading state that showed only briefly would be caught too.
    const drawn: Array<{ data: string | undefined; isFetching: boolean }> = [];
    function Strip() {
      const strip = useEachReply({ key: [key], load: loads.load });
      drawn.push({ data: strip.data, isFetching: strip.isFetching });
      const { reload } = strip;
      // Runs after the hook's own layout effects in the same commit, before the microtask that
      // ends the mount phase. That is why this reload does not turn the loading state on.
      useLayoutEffect(() => reload(), [reload]);
      return null;
    }
    return { loads, drawn, view: render(<Strip />) };
  }

  it('is in the first drawing, answering the load the mount starts; a later reply replaces it', async () => {
    startEarlyLoad(['in-hand-a'], async () => 'early');
    // Lets the early promise settle before rendering; otherwise the first drawing would find no
    // reply in hand and show loading.
    await act(async () => {});
    const { loads, drawn, view } = renderReloadingAtMount('in-hand-a');
    await view;
    // Only the second load was sent, and the loading state never showed: the reply in hand
    // answers after the load the mount started.
    expect(loads.pending).toHaveLength(1);
    expect(drawn[0]).toEqual({ data: 'early', isFetching: false });
    expect(drawn.filter((state) => state.isFetching)).toEqual([]);
    await loads.answer(0, 'second');
    expect(drawn.at(-1)).toEqual({ data: 'second', isFetching: false });
  });

  it('is in the first drawing when no other load starts; a reload then loads as usual', async () => {
    startEarlyLoad(['in-hand-b'], async () => 'early');
    await act(async () => {});
    const loads = controlledLoads();
    const { result } = await renderHook(() =>
      useEachReply({ key: ['in-hand-b'], load: loads.load }),
    );
    expect(loads.pending).toHaveLength(0);
    expect(result.current).toMatchObject({ data: 'early', isFetching: false });
    // The mount phase is over by now, so this reload turns loading on while 'early' stays shown.
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ data: 'early', isFetching: true });
    await loads.answer(0, 'reloaded');
    expect(result.current).toMatchObject({ data: 'reloaded', isFetching: false });
  });
});
