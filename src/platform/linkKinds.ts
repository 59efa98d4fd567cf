// The addresses the app hands outside itself, the same on every platform: web pages, and the
// phone, mail and messages apps. No other scheme is ever followed: javascript: and data: run code
// or show made-up pages, intent: and file: reach into the device.

const WEB_PAGE = /^https?:\/\//i;
const APP_ADDRESS = /^(tel|mailto|sms):/i;

/** What an address (already trimmed) opens: a web page, another app, or nothing it may open. */
export function linkKind(address: string): 'web page' | 'app' | null {
  if (WEB_PAGE.test(address)) return 'web page';
  if (APP_ADDRESS.test(address)) return 'app';
  return null;
}
