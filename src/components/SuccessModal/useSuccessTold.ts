import { useCallback, useEffect, useRef } from 'react';

import type { FlashMessages } from '@/root/FlashMessages';

/**
 * How a screen tells that its send succeeded when the student may have left it while the send ran:
 * `tell(text, onScreen)` runs the screen's own confirmation while it is shown, and says the text as a success
 * banner once it is gone; `shown()` says whether the screen is still there.
 */
export function useSuccessTold(flash: Pick<FlashMessages, 'showMessage'>) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const shown = useCallback(() => mounted.current, []);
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
  return { tell, shown };
}
