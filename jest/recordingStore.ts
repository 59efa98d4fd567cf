import type { Operation } from '../src/store/operations/types';
import { createAppStore } from '../src/store/store';
import type { AppAction, RootState } from '../src/store/types';

type OperationDispatch = Parameters<Operation<unknown>>[0];

export interface RecordingOptions {
  /** Actions applied before recording starts (a signed-in customer, an earlier cart). */
  preload?: AppAction[];
  /** Sending an action of this type throws, as a broken reducer or alert would. */
  failOn?: string;
}

/**
 * A fresh store that records every plain action an operation sends, in order (operations run by
 * an operation are followed into, as the thunk middleware would).
 */
export function recordingStore({ preload = [], failOn }: RecordingOptions = {}) {
  const app = createAppStore();
  preload.forEach((action) => app.store.dispatch(action));
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, app.store.getState, undefined);
    const plain = action as AppAction;
    actions.push(plain);
    if (plain.type === failOn) throw new Error(`${plain.type} refused`);
    return app.store.dispatch(plain);
  }) as OperationDispatch;

  return {
    ...app,
    actions,
    /** The recorded actions as [type, payload] pairs. */
    sent: () => actions.map((a) => [a.type, a.payload]),
    types: () => actions.map((a) => a.type),
    state: (): RootState => app.store.getState(),
    run: <T>(operation: Operation<T>): Promise<T> =>
      operation(dispatch, app.store.getState, undefined),
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.length = 0;
    },
  };
}
