import { useEffect } from 'react';

import { onHardwareBack } from '@/platform/backHandler';

/**
 * While `open`, the device's back button (in the browser: Escape and the back button) goes to
 * `onBack` first, and no further: a window that is open takes back for itself.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return onHardwareBack(() => {
      onBack();
      return true;
    });
  }, [open, onBack]);
}
