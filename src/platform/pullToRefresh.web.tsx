import {
  cloneElement,
  isValidElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PullToRefreshComponent } from './pullToRefresh.types';

// React Native for Web's RefreshControl is a bare view: nothing can be pulled and no spinner
// shows. Its ScrollView (and so FlatList) still draws the `refreshControl` element around itself,
// with the scroll view as the only child. This stand-in uses that: a drag down (mouse, pen or
// finger) that starts while the scroll view is at its top and goes far enough refreshes.

/** How far, in pixels, a drag must go down for a refresh. */
export const PULL_THRESHOLD = 64;
/** Movement below this many pixels is not yet a drag either way. */
const SLOP = 8;
const DISC = 36;
/** Where the disc rests while refreshing, below the top edge. */
const REST_OFFSET = 12;
/** The disc follows the pull at this rate, so it reaches its rest just as the pull is enough. */
const FOLLOW = (DISC + REST_OFFSET) / PULL_THRESHOLD;
const SPINNER_GREY = '#696969';

interface PullHandlers {
  /** May a pull start now? */
  canStart(): boolean;
  /** The current pull, in pixels (0: none). */
  onPull(distance: number): void;
  onRelease(farEnough: boolean): void;
}

type Phase = 'idle' | 'pending' | 'pulling' | 'ignored';

/** The element that scrolls: the scroll view the frame was given. */
function scrolledDown(frame: HTMLElement): boolean {
  const scroller = frame.firstElementChild;
  return scroller instanceof HTMLElement && scroller.scrollTop > 0;
}

/** Follows drags over `frame`; returns the function that stops following them. */
function followPulls(frame: HTMLElement, handlers: PullHandlers): () => void {
  let phase: Phase = 'idle';
  let startX = 0;
  let startY = 0;
  let distance = 0;
  // A mouse drag ends in a click on what it started on; that click belongs to the pull.
  let swallowClick = false;

  // A mouse drag selects the text it passes over, and a later press on that selection would drag
  // it away (the browser then cancels the pointer): a pull selects nothing.
  let userSelect = '';
  const holdSelection = () => {
    userSelect = frame.style.userSelect;
    frame.style.userSelect = 'none';
    window.getSelection()?.removeAllRanges();
  };
  const releaseSelection = () => {
    frame.style.userSelect = userSelect;
    window.getSelection()?.removeAllRanges();
  };
  const onDragStart = (event: DragEvent) => {
    if (phase === 'pending' || phase === 'pulling') event.preventDefault();
  };

  const start = (x: number, y: number): boolean => {
    swallowClick = false;
    if (!handlers.canStart() || scrolledDown(frame)) return false;
    phase = 'pending';
    startX = x;
    startY = y;
    distance = 0;
    return true;
  };

  const move = (x: number, y: number, event: Event) => {
    if (phase === 'pending') {
      const dx = x - startX;
      const dy = y - startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
      phase = dy > Math.abs(dx) && !scrolledDown(frame) ? 'pulling' : 'ignored';
      if (phase === 'pulling') holdSelection();
    }
    if (phase !== 'pulling') return;
    if (scrolledDown(frame)) {
      phase = 'ignored';
      releaseSelection();
      distance = 0;
      handlers.onPull(0);
      return;
    }
    if (event.cancelable) event.preventDefault();
    distance = Math.max(0, y - startY);
    handlers.onPull(distance);
  };

  const end = (released: boolean) => {
    const pulled = phase === 'pulling';
    phase = 'idle';
    if (!pulled) return;
    releaseSelection();
    swallowClick = true;
    handlers.onPull(0);
    handlers.onRelease(released && distance >= PULL_THRESHOLD);
    distance = 0;
  };

  // Mouse and pen: followed on the whole window, so a drag may leave the list.
  const onPointerMove = (event: PointerEvent) => move(event.clientX, event.clientY, event);
  const onPointerUp = () => {
    stopPointer();
    end(true);
  };
  const onPointerCancel = () => {
    stopPointer();
    end(false);
  };
  const stopPointer = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Fingers come as touch events, which keep coming while the browser scrolls.
    if (event.pointerType === 'touch' || event.button !== 0) return;
    if (!start(event.clientX, event.clientY)) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) {
      end(false);
      return;
    }
    start(event.touches[0].clientX, event.touches[0].clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) move(event.touches[0].clientX, event.touches[0].clientY, event);
  };
  const onTouchEnd = () => end(true);
  const onTouchCancel = () => end(false);

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  frame.addEventListener('pointerdown', onPointerDown);
  frame.addEventListener('touchstart', onTouchStart, { passive: true });
  frame.addEventListener('touchmove', onTouchMove, { passive: false });
  frame.addEventListener('touchend', onTouchEnd);
  frame.addEventListener('touchcancel', onTouchCancel);
  frame.addEventListener('click', onClickCapture, true);
  frame.addEventListener('dragstart', onDragStart);
  return () => {
    stopPointer();
    frame.removeEventListener('pointerdown', onPointerDown);
    frame.removeEventListener('touchstart', onTouchStart);
    frame.removeEventListener('touchmove', onTouchMove);
    frame.removeEventListener('touchend', onTouchEnd);
    frame.removeEventListener('touchcancel', onTouchCancel);
    frame.removeEventListener('click', onClickCapture, true);
    frame.removeEventListener('dragstart', onDragStart);
  };
}

// The style properties that place and size a box among its siblings.
const OUTER_STYLE =
  /^(margin|flex|alignSelf|position|top|bottom|left|right|start|end|inset|width|height|minWidth|maxWidth|minHeight|maxHeight|aspectRatio|zIndex)/;

/**
 * The scroll view's style split as a phone's refresh control splits it: the frame takes what
 * places and sizes the list, the scroll view keeps the rest and fills the frame.
 */
function splitStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER_STYLE.test(key) ? outer : inner)[key] = value;
  }
  return { outer, inner };
}

function fillFrame(scrollView: ReactNode, inner: ViewStyle): ReactNode {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(scrollView)) return scrollView;
  return cloneElement(scrollView, { style: [inner, styles.fill] });
}

export const PullToRefresh: PullToRefreshComponent = ({
  refreshing,
  onRefresh,
  color = SPINNER_GREY,
  enabled = true,
  testID = 'pull-to-refresh',
  style,
  children,
}) => {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The gesture is set up once; it reads the latest drawn properties through this.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Keep the browser's own overscroll (and its page reload) out of a pull at the top.
    const scroller = node.firstElementChild;
    if (scroller instanceof HTMLElement) scroller.style.overscrollBehaviorY = 'contain';
    return followPulls(node, {
      canStart: () => latest.current.enabled && !latest.current.refreshing,
      onPull: setPull,
      onRelease: (farEnough) => {
        if (farEnough) latest.current.onRefresh?.();
      },
    });
  }, []);

  const { outer, inner } = splitStyle(style);
  const progress = Math.min(pull / PULL_THRESHOLD, 1);
  const shown = refreshing || pull > 0;
  const offset = refreshing ? REST_OFFSET : Math.min(pull, PULL_THRESHOLD * 1.5) * FOLLOW - DISC;

  return (
    <View ref={frame} testID={testID} style={[outer, styles.frame]}>
      {fillFrame(children, inner)}
      {shown && (
        <View
          testID={refreshing ? `${testID}-spinner` : `${testID}-pulling`}
          pointerEvents="none"
          style={[styles.disc, { top: offset, opacity: refreshing ? 1 : 0.3 + 0.7 * progress }]}
        >
          <ActivityIndicator size="small" color={color} animating />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
