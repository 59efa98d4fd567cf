import { logWarning } from '@/service/log';
import { linkKind } from './linkKinds';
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

export const openLink: OpenLink = async (url) => {
  const address = url.trim();
  switch (linkKind(address)) {
    case 'web page':
      // With noopener the browser gives no handle to the new tab, so there is nothing to test.
      window.open(address, '_blank', 'noopener,noreferrer');
      return opened(address);
    case 'app':
      // The browser hands tel:, mailto: and sms: on to the phone or mail app.
      window.location.href = address;
      return opened(address);
    default:
      logWarning('openLink', `Not an address the browser opens: ${url}`);
      return false;
  }
};
