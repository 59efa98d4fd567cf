/*
 * Restarts by reloading the page, which discards its in-memory state.
 */
import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
