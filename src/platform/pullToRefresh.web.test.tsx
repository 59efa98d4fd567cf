/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { act } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { webRootForEachTest } from '../../jest/webRoot';
import type { PullToRefreshProps } from './pullToRefresh.types';
import { PULL_THRESHOLD, PullToRefresh } from './pullToRefresh.web';

// Rendered by React Native for Web into jsdom, as the browser build renders it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Point = [x: number, y: number];
type Pointer = 'mouse' | 'touch';

const web = webRootForEachTest();
const rowPressed = jest.fn();

beforeEach(() => {
  rowPressed.mockClear();
});

const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

function list(props: Partial<PullToRefreshProps>, style?: object) {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={String}
      style={style}
      renderItem={({ item }) => (
        <Pressable testID={`row-${item}`} onPress={() => rowPressed(item)}>
          <Text>row {item}</Text>
        </Pressable>
      )}
      refreshControl={<PullToRefresh refreshing={false} {...props} />}
    />
  );
}

/**
 * The scroll view is the frame's first child, the same element the component asks for its scroll
 * position; the disc is drawn after it.
 */
function scroller(): HTMLElement {
  return web.byTestId('pull-to-refresh')!.firstElementChild as HTMLElement;
}

/** The fields of a touch event with one finger at (x, y); lifted, it is in no list of touches. */
function finger(target: EventTarget, x: number, y: number, lifted = false) {
  const touch = { identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, force: 1 };
  // The component counts `touches` to tell one finger from several, and takes the position from
  // its first entry.
  return { touches: lifted ? [] : [touch], changedTouches: [touch] };
}

/**
 * Builds an event that bubbles from the row to the frame's listeners and can be cancelled, so
 * `defaultPrevented` tells whether the component stopped the browser's own action.
 */
function fire(target: EventTarget, type: string, fields: Record<string, unknown>): Event {
  const event =
    type === 'click'
      ? new MouseEvent(type, { bubbles: true, cancelable: true })
      : new Event(type, { bubbles: true, cancelable: true });
  for (const [key, value] of Object.entries(fields)) {
    // A plain Event's constructor drops fields such as clientX, so they are defined on the object
    // itself; this also covers a MouseEvent's read-only `button`.
    Object.defineProperty(event, key, { value });
  }
  target.dispatchEvent(event);
  return event;
}

interface Drag {
  pointer?: Pointer;
  from?: Point;
  /** The points the pointer moves through, in order. */
  path: Point[];
  button?: number;
  /** The list's scroll position just before the move of that index. */
  scrollAt?: [move: number, scrollTop: number];
  /** The browser takes the touch away instead of a release. */
  cancelled?: boolean;
}

/** What the browser dispatches for one drag, started on a row of the list. */
async function drag({
  pointer = 'mouse',
  from = [100, 50],
  path,
  button = 0,
  scrollAt,
  cancelled,
}: Drag) {
  const row = web.byTestId('row-2')!;
  // A finger is sent as touch events alone, because the component ignores pointer events whose
  // type is touch.
  const at = ([clientX, clientY]: Point) =>
    pointer === 'mouse'
      ? { clientX, clientY, pointerType: 'mouse', button }
      : finger(row, clientX, clientY);
  const [down, move, up] =
    pointer === 'mouse'
      ? ['pointerdown', 'pointermove', cancelled ? 'pointercancel' : 'pointerup']
      : ['touchstart', 'touchmove', cancelled ? 'touchcancel' : 'touchend'];
  // Mouse moves are followed on the whole window; a finger's events go to where it went down.
  const moveTarget = pointer === 'mouse' ? window : row;
  await act(async () => {
    fire(row, down, at(from));
  });
  for (const [index, point] of path.entries()) {
    if (scrollAt?.[0] === index) scroller().scrollTop = scrollAt[1];
    // Each move gets its own act, so the state set by one is drawn before the next arrives.
    await act(async () => {
      fire(moveTarget, move, at(point));
    });
  }
  await act(async () => {
    const [x, y] = path[path.length - 1];
    // The release position is not read: whether the pull went far enough rests on the last move.
    fire(moveTarget, up, pointer === 'mouse' ? at([x, y]) : finger(row, x, y, true));
    // A mouse press and release on the same row ends in a click on it.
    if (pointer === 'mouse' && !cancelled) fire(row, 'click', { button });
  });
}

/** A straight drag down by `distance`, in a few moves. */
function down(distance: number, from: Point = [100, 50]): Point[] {
  // From y 50, a distance of 100 gives 75, 100, 125 and 150; a negative distance goes up. The
  // first step of 25 is already past the 8 pixels that count as a drag.
  return [1, 2, 3, 4].map((part) => [from[0], from[1] + (distance * part) / 4]);
}

describe('pull-to-refresh in the browser', () => {
  interface Case {
    name: string;
    props?: Partial<PullToRefreshProps>;
    scrollTop?: number;
    gesture: Drag;
    refreshes: number;
  }

  // The release decides, by the distance of the last move: 64 refreshes, 63 does not, and going
  // 120 down and back to y 80 leaves 30. The first move of 8 pixels or more settles the direction
  // for good: the sideways case starts 10 across and 5 down and stays ignored although it ends 80
  // down. Scrolling counts both at the press and during the pull: a list at 4 when touched starts
  // no pull even if it returns to 0, and one that moves to 30 before the third step drops the
  // pull.
  const CASES: Case[] = [
    { name: 'a mouse drag down from the top', gesture: { path: down(100) }, refreshes: 1 },
    {
      name: 'a finger drag down from the top',
      gesture: { pointer: 'touch', path: down(100) },
      refreshes: 1,
    },
    {
      name: 'a drag of exactly the threshold',
      gesture: { path: down(PULL_THRESHOLD) },
      refreshes: 1,
    },
    {
      name: 'a drag that stops short of the threshold',
      gesture: { path: down(PULL_THRESHOLD - 1) },
      refreshes: 0,
    },
    {
      name: 'a drag that goes far, then back up before the release',
      gesture: { path: [...down(120), [100, 80]] },
      refreshes: 0,
    },
    {
      name: 'a drag down while the list is scrolled down',
      scrollTop: 240,
      gesture: { path: down(150) },
      refreshes: 0,
    },
    {
      name: 'a finger drag down while the list is scrolled down',
      scrollTop: 1,
      gesture: { pointer: 'touch', path: down(150) },
      refreshes: 0,
    },
    {
      name: 'a drag up',
      gesture: { from: [100, 300], path: down(-150, [100, 300]) },
      refreshes: 0,
    },
    {
      name: 'a sideways drag (a horizontal strip in the list)',
      gesture: { path: [10, 20, 40, 160].map((dx): Point => [100 + dx, 50 + dx / 2]) },
      refreshes: 0,
    },
    {
      name: 'a drag while refreshing',
      props: { refreshing: true },
      gesture: { path: down(150) },
      refreshes: 0,
    },
    {
      name: 'a drag while pulling is switched off',
      props: { enabled: false },
      gesture: { pointer: 'touch', path: down(150) },
      refreshes: 0,
    },
    {
      name: 'a drag with the secondary mouse button',
      gesture: { path: down(150), button: 2 },
      refreshes: 0,
    },
    {
      name: 'a pull past the threshold under which the list then scrolls down',
      gesture: { pointer: 'touch', path: down(150), scrollAt: [2, 30] },
      refreshes: 0,
    },
    {
      name: 'a finger drag that starts scrolled down and scrolls the list back to its top',
      scrollTop: 4,
      gesture: { pointer: 'touch', path: down(150), scrollAt: [0, 0] },
      refreshes: 0,
    },
    {
      name: 'a touch the browser takes away',
      gesture: { pointer: 'touch', path: down(150), cancelled: true },
      refreshes: 0,
    },
  ];

  it.each(CASES)(
    '$name: $refreshes refresh(es)',
    async ({ props, scrollTop, gesture, refreshes }) => {
      const onRefresh = jest.fn();
      await web.show(list({ onRefresh, ...props }));
      // The scroll view exists only after the list is shown, and the position must be set before
      // the press, which is when the component first looks at it.
      if (scrollTop) scroller().scrollTop = scrollTop;
      await drag(gesture);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  it.each<Pointer>(['mouse', 'touch'])(
    'refreshes once per %s pull, however far it goes',
    async (pointer) => {
      const onRefresh = jest.fn();
      await web.show(list({ onRefresh }));
      // Thirty moves from y 60 to 350 go well past the threshold, yet the callback waits for the
      // release.
      const far: Point[] = Array.from({ length: 30 }, (_, i) => [100, 60 + i * 10]);
      await drag({ pointer, path: far });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The second pull works because the release put the gesture back to idle and `refreshing`
      // stayed false.
      await drag({ pointer, path: far });
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('calls the latest onRefresh it was given', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await web.show(list({ onRefresh: first }));
    // The gesture listeners are set up once per mount and reach the callback through a ref, which
    // a new render must update.
    await web.show(list({ onRefresh: latest }));
    await drag({ path: down(100) });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('keeps the browser from scrolling the page while pulling, and only then', async () => {
    await web.show(list({ onRefresh: jest.fn() }));
    const row = web.byTestId('row-2')!;
    const touch = (type: string, y: number) =>
      act(async () => fire(row, type, finger(row, 100, y)));
    await touch('touchstart', 50);
    // One pixel up is too little to count as a drag, so the gesture is still undecided and the
    // browser may scroll.
    expect(fire(row, 'touchmove', finger(row, 100, 49)).defaultPrevented).toBe(false);
    let pulled: Event | undefined;
    await act(async () => {
      pulled = fire(row, 'touchmove', finger(row, 100, 90));
    });
    expect(pulled?.defaultPrevented).toBe(true);
    await act(async () => fire(row, 'touchend', finger(row, 100, 90, true)));
  });

  it('a mouse pull selects no text and cannot drag away a selection; other drags can', async () => {
    await web.show(list({ onRefresh: jest.fn() }));
    const row = web.byTestId('row-2')!;
    const frame = web.byTestId('pull-to-refresh')!;
    const mouse = (type: string, y: number) =>
      act(async () => {
        // The press goes to the row, but moves and the release go to the window, where the press
        // adds its listeners.
        fire(type === 'pointerdown' ? row : window, type, {
          clientX: 100,
          clientY: y,
          pointerType: 'mouse',
          button: 0,
        });
      });
    const selection = window.getSelection()!;
    // An existing selection is needed to show that the pull clears it.
    selection.selectAllChildren(row);

    await mouse('pointerdown', 50);
    // Even before any movement the press counts as a possible pull, so dragging the selection away
    // is already stopped.
    expect(fire(row, 'dragstart', {}).defaultPrevented).toBe(true);
    await mouse('pointermove', 90);
    expect(frame.style.userSelect).toBe('none');
    expect(selection.rangeCount).toBe(0);
    await mouse('pointerup', 90);
    expect(frame.style.userSelect).toBe('');

    // With the list scrolled down the press starts no pull, so the browser's own drag is left
    // alone.
    scroller().scrollTop = 100;
    await mouse('pointerdown', 50);
    expect(fire(row, 'dragstart', {}).defaultPrevented).toBe(false);
    await mouse('pointerup', 50);
  });

  it('a row pressed with a plain click opens; the click that ends a pull does not', async () => {
    await web.show(list({ onRefresh: jest.fn() }));
    // The click is caught on the frame in the capture phase, before it gets to the row.
    await drag({ path: down(100) });
    expect(rowPressed).not.toHaveBeenCalled();
    // One pixel each way is not yet a drag, so no pull took place and the click passes.
    await drag({ path: [[101, 51]] });
    expect(rowPressed).toHaveBeenCalledWith(2);
  });

  it('shows where the pull is while dragging, and the spinner while refreshing', async () => {
    await web.show(list({ onRefresh: jest.fn() }));
    expect(web.byTestId('pull-to-refresh-spinner')).toBeNull();

    const row = web.byTestId('row-2')!;
    await act(async () => {
      fire(row, 'pointerdown', { clientX: 100, clientY: 50, pointerType: 'mouse', button: 0 });
      fire(window, 'pointermove', { clientX: 100, clientY: 90, pointerType: 'mouse' });
    });
    const pulling = web.byTestId('pull-to-refresh-pulling');
    expect(pulling).not.toBeNull();
    // 40 of 64 pixels gives an opacity of 0.3 + 0.7 × 0.625, about 0.74; at 100 pixels it is
    // capped at 1.
    const shallow = Number(pulling!.style.opacity);
    await act(async () => {
      fire(window, 'pointermove', { clientX: 100, clientY: 150, pointerType: 'mouse' });
    });
    expect(Number(web.byTestId('pull-to-refresh-pulling')!.style.opacity)).toBeGreaterThan(shallow);
    await act(async () => {
      fire(window, 'pointerup', { clientX: 100, clientY: 150, pointerType: 'mouse' });
    });
    // The mock callback leaves `refreshing` false, so the release removes the disc and no spinner
    // takes its place.
    expect(web.byTestId('pull-to-refresh-pulling')).toBeNull();

    await web.show(list({ onRefresh: jest.fn(), refreshing: true, color: 'rgb(1, 2, 3)' }));
    const spinner = web.byTestId('pull-to-refresh-spinner');
    expect(spinner?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(spinner?.querySelector('circle')?.getAttribute('style')).toContain('rgb(1, 2, 3)');

    await web.show(list({ onRefresh: jest.fn(), refreshing: false }));
    expect(web.byTestId('pull-to-refresh-spinner')).toBeNull();
  });

  it('the frame places the list; the scroll view inside keeps its own look and fills it', async () => {
    // `margin` and `flex` place the box and go to the frame; the background colour does not, so it
    // stays with the scroll view.
    await web.show(list({}, { margin: 7, flex: 1, backgroundColor: 'rgb(9, 9, 9)' }));
    const frame = getComputedStyle(web.byTestId('pull-to-refresh')!);
    const scroll = getComputedStyle(scroller());
    expect(frame.marginTop).toBe('7px');
    expect(frame.flexGrow).toBe('1');
    // Left on both, the margin would be applied twice.
    expect(scroll.marginTop).not.toBe('7px');
    expect(scroll.backgroundColor).toBe('rgb(9, 9, 9)');
    expect(frame.backgroundColor).not.toBe('rgb(9, 9, 9)');
    expect(scroller().textContent).toContain('row 1');
  });
});
