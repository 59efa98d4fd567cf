import { useEffect } from 'react';

import { onHardwareBack } from '@/platform/backHandler';

/** While the caller is shown, the back button (Escape and the browser's back on the web) closes it. */
export function useBackCloses(close: () => void): void {
  useEffect(
    () =>
      onHardwareBack(() => {
        close();
        return true;
      }),
    [close],
  );
}
