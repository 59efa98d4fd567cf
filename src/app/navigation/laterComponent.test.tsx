/*
 * Drives `laterComponent` through its waiting, ready and failed states with a fetch that each test
 * settles by hand. The mocks replace the two platform and store hooks with a queue, so a test
 * decides when the first screen counts as drawn. Code can thus be fetched in two ways: by running
 * that queue, or by drawing the component while `wanted` is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { laterComponent } from './laterComponent';

// As in the browser: code for later is fetched once the first screen has drawn.
const mockFirstScreen: { drawn: (() => void)[] } = { drawn: [] };
// Passes the fetch straight to `afterFirstScreenDrawn`, whose mock below only queues it.
jest.mock('@/platform/laterCode', () => ({
  fetchLaterCode: (fetch: () => void, started: (run: () => void) => void) => started(fetch),
}));
// Jest lifts this factory above the imports and lets it refer to an outer variable only if its
// name starts with `mock`.
jest.mock('@/store/firstScreen', () => ({
  afterFirstScreenDrawn: (run: () => void) => mockFirstScreen.drawn.push(run),
}));

interface Props {
  greeting: string;
  wanted?: boolean;
}

/** A module fetch that the test settles, try by try. */
function controlledLoad() {
  const tries: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) => {
        tries.push({
          resolve: () =>
            resolve({ default: ({ greeting }) => <Text testID="loaded">{greeting}</Text> }),
          reject: () => reject(new Error('connection dropped')),
        });
      }),
  );
  // Settles the latest try, inside `act` so that the redraw it causes is finished before the next
  // assertion. It throws if nothing has been fetched yet.
  const settle = (how: 'resolve' | 'reject') => act(async () => tries.at(-1)![how]());
  return { load, settle };
}

const VIEWS = {
  Waiting: () => <Text testID="waiting" />,
  Failed: ({ retry }: { retry: () => void }) => (
    <Pressable testID="retry" onPress={retry}>
      <Text>retry</Text>
    </Pressable>
  ),
  // Leaving `wanted` out counts as false, so such a drawing fetches nothing itself.
  fetchWhenDrawn: ({ wanted }: Props) => wanted === true,
};

beforeEach(() => {
  // `laterComponent` queues its fetch as soon as it is called, so the queue is emptied to keep one
  // test's component out of the next.
  mockFirstScreen.drawn = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a component whose code comes later', () => {
  it('is fetched once the first screen has drawn, then drawn at once with its props', async () => {
    const { load, settle } = controlledLoad();
    const Later = laterComponent(load, VIEWS);
    await render(<Later greeting="Ciao" />);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    await act(async () => mockFirstScreen.drawn.forEach((run) => run()));
    expect(load).toHaveBeenCalledTimes(1);
    await settle('resolve');
    expect(screen.getByTestId('loaded')).toHaveTextContent('Ciao');

    // A later drawing has its code at once: nothing waits, nothing is fetched again.
    await render(<Later greeting="Salve" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('Salve');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched when drawn while wanted, before the first screen has drawn', async () => {
    const { load, settle } = controlledLoad();
    const Later = laterComponent(load, VIEWS);
    await render(<Later greeting="Ciao" wanted />);
    // The queue was never run: this fetch comes from the component's own effect.
    expect(load).toHaveBeenCalledTimes(1);
    await settle('resolve');
    expect(screen.getByTestId('loaded')).toBeOnTheScreen();
  });

  it('after a failed fetch offers to try again, which fetches it again', async () => {
    const { load, settle } = controlledLoad();
    const Later = laterComponent(load, VIEWS);
    await render(<Later greeting="Ciao" wanted />);
    await settle('reject');
    await fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    // Two, not three: the retry sets the state back to 'loading', which also wakes the effect of a
    // wanted component, but `fetchCode` returns early while a fetch is under way.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(screen.getByTestId('loaded')).toHaveTextContent('Ciao');
  });
});
