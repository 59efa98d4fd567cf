import type {
  HardwareBackHandler,
  OnBackOutsideNavigators,
  OnHardwareBack,
} from './backHandler.types';

// The browser's back requests are the Escape key and its back button. While a handler is
// registered, the page keeps an extra history entry of its own on top, so that the back button
// pops that entry (a popstate) instead of leaving the page; it is put back after each press that
// a handler took. A press that no handler takes leaves the page, as back leaves an app on a phone.

const handlers: HardwareBackHandler[] = [];
const MARK = 'velqoraBack';

function onOwnEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
}

function keepOwnEntry(): void {
  if (!onOwnEntry()) window.history.pushState({ [MARK]: true }, '');
}

function dispatchBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

// Escape is heard on its way down to the element that has focus (the capture phase): a text box
// of react-native-web stops every keydown from going further up than the app's root, so a
// listener for the way back up would never hear Escape while one has focus.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !escapeIsTaken(event)) void dispatchBack();
}

/**
 * Escape that belongs to what has focus, not a back request: it ends an input method's
 * composition, closes the list of a native select (a picker), or an earlier listener has used it.
 */
function escapeIsTaken(event: KeyboardEvent): boolean {
  if (event.isComposing || event.keyCode === 229) return true;
  if (event.defaultPrevented) return true;
  const target = event.target as { tagName?: unknown } | null;
  return typeof target?.tagName === 'string' && target.tagName.toUpperCase() === 'SELECT';
}

function onPopState(): void {
  if (dispatchBack()) keepOwnEntry();
  else window.history.back();
}

export const onHardwareBack: OnHardwareBack = (handler) => {
  if (handlers.length === 0) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('popstate', onPopState);
    keepOwnEntry();
  }
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index < 0) return;
    handlers.splice(index, 1);
    if (handlers.length > 0) return;
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('popstate', onPopState);
  };
};

// The browser has no back button that the navigators hear: the app's own handler goes back.
export const onBackOutsideNavigators: OnBackOutsideNavigators = onHardwareBack;
