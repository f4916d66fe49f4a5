import { useCallback, useEffect, useRef } from 'react';

import type { FlashMessages } from '@/root/FlashMessages';

/**
 * How a form tells that its send succeeded: through its own dialog while the screen is shown, and as a
 * success banner when the student left the screen while the send ran. Returns whether the screen was there.
 */
export function useSuccessTold(flash: Pick<FlashMessages, 'showMessage'>) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tell = useCallback(
    (text: string, onScreen: () => void): boolean => {
      if (!mounted.current) {
        flash.showMessage({ message: text, type: 'success' });
        return false;
      }
      onScreen();
      return true;
    },
    [flash],
  );
  return { tell };
}
