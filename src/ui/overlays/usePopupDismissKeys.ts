import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { useEscape } from './useEscape';

/** Android's back button and the browser's Escape close a popup that is open and does not block. */
export function usePopupDismissKeys(innerClose: () => void, blocker: boolean, isOpen: RefObject<boolean>) {
  const blocking = useRef(blocker);
  useLayoutEffect(() => {
    blocking.current = blocker;
  });

  useEffect(() => {
    if (!IS_ANDROID) return;
    // Registered once, so back handlers keep their mounting order: the newest overlay is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (blocking.current || !isOpen.current) return false;
      innerClose();
      return true;
    });
    return () => subscription.remove();
  }, [innerClose, isOpen]);

  useEscape(blocker ? undefined : innerClose);
}
