import { useEffect, useRef, useState } from 'react';

export interface PopupCloseMethods {
  innerClose(): void;
  forceClose(): void;
}

/** Handed to a frame's content; the same object for the frame's life. */
export interface PopupRefMethods {
  refMethods: PopupCloseMethods;
  setBlocker(blocker: boolean): void;
}

/** One object whose close methods always call the frame's current ones, also when content kept it. */
export function usePopupRefMethods({
  innerClose,
  forceClose,
  setBlocker,
}: PopupCloseMethods & { setBlocker(blocker: boolean): void }): PopupRefMethods {
  // Until the first update after mounting, a forced close is an ordinary one.
  const current = useRef<PopupCloseMethods>({ innerClose, forceClose: innerClose });
  useEffect(() => {
    current.current = { innerClose, forceClose };
  }, [innerClose, forceClose]);
  const [methods] = useState<PopupRefMethods>(() => ({
    refMethods: {
      innerClose: () => current.current.innerClose(),
      forceClose: () => current.current.forceClose(),
    },
    setBlocker,
  }));
  return methods;
}
