/*
 * Runs the open and close life of a popup without a frame. An effect opens it after mounting; a
 * close from the dismiss keys, the ref or the child's methods ends in the same innerClose. Refs
 * hold the opened and closed flags, so the callbacks stay stable and changing a flag draws
 * nothing.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { PopupChildren, PopupHandle } from './PopupHandle';
import { usePopupDismissKeys } from './usePopupDismissKeys';
import { usePopupRefMethods } from './usePopupRefMethods';

export interface CustomPopupProps {
  children?: PopupChildren;
  onClose?: () => void;
  onOpen?: () => void;
  blocker?: boolean;
  ref?: Ref<PopupHandle>;
}

/** Holds content that presents itself: no frame, no animation, no keyboard rule. */
export function CustomPopup({ children, onClose, onOpen, blocker: initialBlocker, ref }: CustomPopupProps) {
  const [blocker, setBlocker] = useState(!!initialBlocker);
  const opened = useRef(false);
  const closed = useRef(false);
  const latest = useRef({ onClose, onOpen });
  // Refreshed after each render, so the stable callbacks call the newest handlers.
  useLayoutEffect(() => {
    latest.current = { onClose, onOpen };
  });

  const open = useCallback(() => {
    latest.current.onOpen?.();
    opened.current = true;
  }, []);

  // Closes once: the host removes the record on the first report.
  const innerClose = useCallback(() => {
    if (!opened.current || closed.current) return;
    // Set before onClose runs, so a close made from inside that handler returns early.
    closed.current = true;
    latest.current.onClose?.();
  }, []);

  useEffect(open, [open]);

  usePopupDismissKeys(innerClose, blocker, opened);
  useImperativeHandle(ref, () => ({ innerClose, open }), [innerClose, open]);

  const methods = usePopupRefMethods({ innerClose, forceClose: innerClose, setBlocker });
  return typeof children === 'function' ? children(methods) : children;
}
