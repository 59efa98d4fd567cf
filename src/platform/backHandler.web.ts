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

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape') void dispatchBack();
}

function onPopState(): void {
  if (dispatchBack()) keepOwnEntry();
  else window.history.back();
}

export const onHardwareBack: OnHardwareBack = (handler) => {
  if (handlers.length === 0) {
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    keepOwnEntry();
  }
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index < 0) return;
    handlers.splice(index, 1);
    if (handlers.length > 0) return;
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
  };
};

// The browser has no back button that the navigators hear: the app's own handler goes back.
export const onBackOutsideNavigators: OnBackOutsideNavigators = onHardwareBack;
