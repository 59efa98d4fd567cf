import { useEffect } from 'react';

import { onHardwareBack } from '@/platform/backHandler';

/** While `visible`, back closes the window that is open, and nothing else. */
export function useBackCloses(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(() => {
      close();
      return true;
    });
  }, [visible, close]);
}
