import { logWarning } from '@/service/log';
import type { OpenLink } from './links.types';
import { testHooksEnabled } from './testHooks';

declare global {
  interface Window {
    /** Test builds: each address `openLink` opened, in order. */
    __velqoraOpenedLinks?: string[];
  }
}

function opened(address: string): true {
  if (testHooksEnabled()) (window.__velqoraOpenedLinks ??= []).push(address);
  return true;
}

const WEB_ADDRESS = /^https?:\/\//i;
// Addresses the browser hands to the phone or mail app; no other scheme (javascript: above all)
// is followed.
const HANDED_ON = /^(tel|mailto|sms):/i;

export const openLink: OpenLink = async (url) => {
  const address = url.trim();
  if (WEB_ADDRESS.test(address)) {
    // With noopener the browser gives no handle to the new tab, so there is nothing to test.
    window.open(address, '_blank', 'noopener,noreferrer');
    return opened(address);
  }
  if (HANDED_ON.test(address)) {
    window.location.href = address;
    return opened(address);
  }
  logWarning('openLink', `Not an address the browser opens: ${url}`);
  return false;
};
