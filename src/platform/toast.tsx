import { useEffect, useLayoutEffect, useState } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import { logWarning } from '@/service/log';

// react-native-toast-message draws the same toast on phones and in the browser. The first screen
// is drawn without it: its code is fetched when the app's host is drawn, or at the first toast.
export type ToastType = 'error' | 'success' | 'info';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBILITY_MS = 4000;

type ToastLibrary = typeof import('react-native-toast-message').default;

let library: ToastLibrary | null = null;
let loading: Promise<ToastLibrary> | null = null;

/** The toast library; a failed fetch is tried again at the next call. */
function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// While the app's host waits to be drawn, the toasts asked for meanwhile; null when no host waits.
let pending: ToastShowParams[] | null = null;
let drawHostNow: (() => void) | null = null;

export function showPlatformToast(text: string, type: ToastType, position: ToastPosition): void {
  const params: ToastShowParams = {
    type,
    text1: '',
    text2: text,
    position,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
    topOffset: 30,
    bottomOffset: 40,
  };
  if (pending) {
    pending.push(params);
    drawHostNow?.();
  } else if (library) {
    library.show(params);
  } else {
    loadToastLibrary().then(
      (toast) => toast.show(params),
      (error: unknown) => logWarning('toast', 'The toast could not be shown', error),
    );
  }
}

export interface ToastHostProps {
  config: ToastConfig;
  /** Calls `draw` when the host may be drawn, and returns what cancels that. */
  drawWhen: (draw: () => void) => () => void;
}

/**
 * The app's toast host. It is drawn when `drawWhen` says so, or at once at the first toast if
 * that comes first; a toast asked for before it is drawn is shown as soon as it is.
 */
export function ToastHost({ config, drawWhen }: ToastHostProps) {
  const [Host, setHost] = useState<ToastLibrary | null>(null);
  useLayoutEffect(() => {
    pending = [];
    let asked = false;
    let live = true;
    const draw = () => {
      if (asked) return;
      asked = true;
      loadToastLibrary().then(
        (toast) => {
          if (live) setHost(() => toast);
        },
        (error: unknown) => {
          asked = false;
          logWarning('toast', 'The toasts could not be loaded', error);
        },
      );
    };
    drawHostNow = draw;
    const cancel = drawWhen(draw);
    return () => {
      live = false;
      cancel();
      drawHostNow = null;
      pending = null;
    };
  }, [drawWhen]);
  useEffect(() => {
    if (!Host) return;
    // The host is drawn, and can show what was asked for meanwhile.
    const waiting = pending ?? [];
    pending = null;
    drawHostNow = null;
    for (const params of waiting) Host.show(params);
  }, [Host]);
  return Host ? <Host config={config} /> : null;
}
