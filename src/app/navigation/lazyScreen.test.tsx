/*
 * Follows a lazily fetched screen through loading, arrival, failure and fetching ahead.
 * `controlledLoad` stands in for the import of a screen's file and leaves each promise open until
 * the test answers or fails it. What is drawn is checked together with the number of calls to
 * `load`, since sharing one fetch between openings matters as much as the final picture. The
 * loader is wrapped in a mock so that its drawings can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Loader } from '@/components';
import { lazyScreen, type ScreenModule } from './lazyScreen';

// Each drawing of the loader is counted, the very first commit's included.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  // The wrapper calls the real loader, so the screen looks the same while the calls are recorded.
  return { ...actual, Loader: jest.fn(actual.Loader) };
});

interface Props {
  navigation: { goBack: () => void; dispatch: () => void };
  greeting: string;
}

function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A screen file's fetch that the test settles: `answer()` or `fail()` the latest try. */
function controlledLoad() {
  // One entry for each call of `load`, so a retry adds a second promise and leaves the first as it
  // was settled.
  const tries: { resolve: (m: ScreenModule<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<Props>>((resolve, reject) => {
        tries.push({ resolve, reject });
      }),
  );
  return {
    load,
    // Delivers `Greeting` unless a test passes another component. `act` waits for the redraw that
    // the arrival causes.
    answer: (screenComponent: (props: Props) => ReactNode = Greeting) =>
      act(async () => tries.at(-1)!.resolve({ default: screenComponent })),
    fail: () => act(async () => tries.at(-1)!.reject(new Error('connection dropped'))),
  };
}

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls of the loader and of `navigation`, which all tests share, but keeps
  // the loader's implementation so that it still draws.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports an error thrown while drawing through `console.error`, even when a boundary
  // catches it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('shows the loader until the screen arrives, then the screen with its props', async () => {
  const { load, answer } = controlledLoad();
  const Screen = lazyScreen(load);
  // Defining the screen must not fetch it; the first drawing does.
  expect(load).not.toHaveBeenCalled();

  await render(<Screen navigation={navigation} greeting="Ciao" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  await answer();
  expect(screen.getByTestId('greeting')).toHaveTextContent('Ciao');
  expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
});

test('a second opening of a loaded screen fetches nothing', async () => {
  const { load, answer } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = await render(<Screen navigation={navigation} greeting="Ciao" />);
  await answer();
  // Unmounting makes the next render a fresh opening, so the code it finds cannot come from a
  // component instance still on screen.
  await first.unmount();

  await render(<Screen navigation={navigation} greeting="Salve" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Salve');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows a message, back and a retry that fetches again', async () => {
  const { load, answer, fail } = controlledLoad();
  const Screen = lazyScreen(load);
  await render(<Screen navigation={navigation} greeting="Ciao" />);
  await fail();

  // A pattern, because the message is only part of the text: the same screen also carries its
  // buttons.
  expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(/Qualcosa è andato storto!/);
  await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Prova di nuovo' }));
  expect(load).toHaveBeenCalledTimes(2);
  // The loader is back while the second try is pending, and `answer` below settles that one.
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await answer();
  expect(screen.getByTestId('greeting')).toHaveTextContent('Ciao');
});

test("an error of the screen's own drawing is not taken for a failed fetch", async () => {
  // An error boundary above the screen; React supports these only as classes. It shows the message
  // of whatever error reaches it.
  class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
    state: { caught?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    render() {
      return this.state.caught ? (
        <Text testID="outer">{this.state.caught}</Text>
      ) : (
        this.props.children
      );
    }
  }
  const { load, answer } = controlledLoad();
  const Screen = lazyScreen(load);
  await render(
    <Outer>
      <Screen navigation={navigation} greeting="Ciao" />
    </Outer>,
  );
  // The fetch itself succeeds here and the delivered component throws as it is drawn, so the error
  // has to pass through to `Outer` instead of offering a retry.
  await answer(() => {
    throw new Error('broken screen');
  });
  expect(screen.getByTestId('outer')).toHaveTextContent('broken screen');
  expect(screen.queryByTestId('screen-load-failed')).not.toBeOnTheScreen();
});

describe('fetched ahead', () => {
  test('a screen whose code was fetched ahead draws at once, on its first opening and after', async () => {
    const { load, answer } = controlledLoad();
    const Screen = lazyScreen(load);
    // Called before any rendering, so the code is already in hand when the loop below opens the
    // screen.
    const prefetched = Screen.prefetch();
    await answer();
    await prefetched;

    for (const greeting of ['Ciao', 'Salve']) {
      await render(<Screen navigation={navigation} greeting={greeting} />);
      expect(screen.getByTestId('greeting')).toHaveTextContent(greeting);
      // Each round mounts the screen anew, so 'Ciao' checks the first opening and 'Salve' a later
      // one.
      await screen.unmount();
    }
    // Counting calls also catches a loader that was drawn and replaced before `render` returned,
    // which a query of the screen would miss.
    expect(Loader).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an opening while the code is on its way shows the loader, then the screen, from the one fetch', async () => {
    const { load, answer } = controlledLoad();
    const Screen = lazyScreen(load);
    // Two calls ahead and one opening ask for the code, yet `load` must run once: they all share
    // the fetch that is under way.
    void Screen.prefetch();
    void Screen.prefetch();
    await render(<Screen navigation={navigation} greeting="Ciao" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await answer();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ciao');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch ahead is forgotten: the opening fetches again', async () => {
    const { load, answer, fail } = controlledLoad();
    const Screen = lazyScreen(load);
    const prefetched = Screen.prefetch();
    await fail();
    // The promise resolves even though the fetch failed, so a caller that ignores it, as the test
    // above does with `void`, causes no unhandled rejection.
    await expect(prefetched).resolves.toBeUndefined();

    await render(<Screen navigation={navigation} greeting="Ciao" />);
    // Call 1 was the failed fetch ahead; call 2 is made by the opening, with no press on a retry
    // button.
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ciao');
  });
});
