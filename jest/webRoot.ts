// Renders through React Native for Web into jsdom's document, as the browser build does, for the
// tests that run in `@jest-environment ./jest/webEnvironment.js` and map react-native to
// react-native-web.
import { act, type ReactElement, type ReactNode } from 'react';

// The part of react-dom's client used here (the project carries no react-dom types).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

export interface WebRoot {
  /** The element the app is rendered into. */
  host: HTMLElement;
  show(element: ReactElement): Promise<void>;
  byTestId(id: string): HTMLElement | null;
  unmount(): Promise<void>;
}

function createWebRoot(): WebRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    show: (element) => act(async () => root.render(element)),
    byTestId: (id) => host.querySelector(`[data-testid="${id}"]`),
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** A new page for each test of the file (unmounted after it), through one handle. */
export function webRootForEachTest(): WebRoot {
  let current: WebRoot | null = null;
  beforeEach(() => {
    current = createWebRoot();
  });
  afterEach(() => current?.unmount());
  const root = () => {
    if (!current) throw new Error('The web root is only there while a test runs');
    return current;
  };
  return {
    get host() {
      return root().host;
    },
    show: (element) => root().show(element),
    byTestId: (id) => root().byTestId(id),
    unmount: () => root().unmount(),
  };
}

export interface CssAnimation {
  duration: string;
  timingFunction: string;
  iterations: string;
  delay: string;
  /** The steps of its @keyframes rule, each a map of CSS property to value. */
  keyframes: Record<string, Record<string, string>>;
}

/** The CSS animation an element plays, as its classes and react-native-web's style sheet say. */
export function cssAnimationOf(element: Element): CssAnimation {
  const style = getComputedStyle(element);
  const { StyleSheet } = jest.requireActual<{
    StyleSheet: { getSheet(): { textContent: string } };
  }>('react-native-web');
  const name = style.animationName;
  const rule = StyleSheet.getSheet()
    .textContent.split('\n')
    .find((line) => line.startsWith(`@keyframes ${name}{`));
  if (!name || !rule) throw new Error(`No @keyframes rule for animation "${name}"`);
  const keyframes: CssAnimation['keyframes'] = {};
  for (const [, at, block] of rule.matchAll(/([\w%]+)\{([^{}]*)\}/g)) {
    keyframes[at] = Object.fromEntries(
      block
        .split(';')
        .filter(Boolean)
        .map((declaration) => declaration.split(':') as [string, string]),
    );
  }
  return {
    duration: style.animationDuration,
    timingFunction: style.animationTimingFunction,
    iterations: style.animationIterationCount,
    delay: style.animationDelay,
    keyframes,
  };
}
