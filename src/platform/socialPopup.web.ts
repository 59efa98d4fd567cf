import { isRecord } from '@/service/shape';

// The browser stand-ins of the social sign-ins open the sign-in page in a window of its own. Its
// last page (the shop's sign-in callback) posts what the sign-in gave back to this window.

/** How often a window left open is checked for having been closed by the customer. */
const CLOSED_CHECK_MS = 400;

/** A random text that ties an answer to the sign-in that asked for it. */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address of the callback page at `origin`, which posts its answer to this page's origin. */
export function callbackAddress(origin: string): string {
  return `${origin}/social/callback?app_origin=${encodeURIComponent(window.location.origin)}`;
}

function textValues(values: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/**
 * Opens `url` in a window and resolves with the values that its callback page posts back, or with
 * null once the window is closed without an answer. Only a message from that window, from a page
 * of `origin`, carrying `state` counts. Rejects when no window could be opened.
 */
export function signInWindow(
  url: string,
  origin: string,
  state: string,
): Promise<Record<string, string> | null> {
  const popup = window.open(url, '_blank', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    const finish = (values: Record<string, string> | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(values);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.source !== 'velqora-social' || !isRecord(data.values)) return;
      const values = textValues(data.values);
      if (values.state !== state) return;
      finish(values);
    };
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
