import { useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { HiddenViewComponent } from './hiddenView.types';

// `inert` keeps the focus (Tab, clicks) out of the content and takes it out of the accessibility
// tree; react-native-web does not pass the attribute on, so it is set on the element itself.

/** What Tab stops at (react-native-web's pressables are elements with tabindex 0). */
const TAB_STOP =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether `element` can take the focus where it is: drawn, and not hidden or inert. */
function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.getClientRects().length > 0
  );
}

function focus(element: HTMLElement): void {
  // The drawer slides in: scrolling towards it would move the page under it.
  element.focus({ preventScroll: true });
}

export const HiddenView: HiddenViewComponent = ({
  hidden,
  movesFocus = false,
  style,
  testID,
  children,
}) => {
  const element = useRef<HTMLElement | null>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const view = element.current;
    if (!view) return;
    view.inert = hidden;
    if (!movesFocus) return;
    const active = document.activeElement as HTMLElement | null;
    if (!hidden) {
      focusBefore.current = active && !view.contains(active) ? active : null;
      const firstStop = () =>
        Array.from(view.querySelectorAll<HTMLElement>(TAB_STOP)).find(canTakeFocus);
      const first = firstStop();
      if (first) {
        focus(first);
        return;
      }
      // The content may come a moment later (its code on its way): the focus goes to its first
      // stop once it is there, unless the customer has put the focus elsewhere meanwhile.
      const waiting = new MutationObserver(() => {
        const stop = firstStop();
        if (!stop) return;
        waiting.disconnect();
        const now = document.activeElement as HTMLElement | null;
        if (now === null || now === document.body || now === focusBefore.current) focus(stop);
      });
      waiting.observe(view, { childList: true, subtree: true });
      return () => waiting.disconnect();
    }
    // Back to where the focus was, when it is lost now: it was inside, or on nothing, or on what
    // goes with the view (the shade beside the drawer, which closing disables). Not when
    // something else has taken it meanwhile (a screen opened from the view).
    const before = focusBefore.current;
    focusBefore.current = null;
    const lost =
      active === null ||
      active === document.body ||
      view.contains(active) ||
      active.matches(':disabled') ||
      !canTakeFocus(active);
    if (before && lost && canTakeFocus(before)) focus(before);
  }, [hidden, movesFocus]);
  return (
    <View ref={element as unknown as Ref<View>} style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
};
