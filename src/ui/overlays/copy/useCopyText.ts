import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../toast/EToastType';
import type { ToastOptions } from '../toast/ToastOptions';
import { useToast } from '../toast/useToast';

/** How long a copied item stays marked. */
export const COPIED_MARK_MS = 2500;

export interface CopyTextApi {
  /** False when there was nothing to copy. */
  copy(text: string, options?: ToastOptions, message?: string): boolean;
  /** Copies and marks `uniqueId` as the copied item until 2500 ms after the last call; nothing for an empty text. */
  copyWithTimer(text: string, uniqueId: string, message?: string): void;
  isCopied(id: string): boolean;
  copiedUniqueId: string | undefined;
}

/** Copying texts for the user: the clipboard, a success toast, and one item of the screen marked copied for a while. */
export function useCopyText(): CopyTextApi {
  const { translate } = useShared();
  const { show } = useToast();
  const [copiedUniqueId, setCopiedUniqueId] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(
    (text: string, options?: ToastOptions, message?: string): boolean => {
      if (!text) return false;
      void Clipboard.setStringAsync(text);
      show(message || translate('MISC_COPIED'), EToastType.Success, options);
      return true;
    },
    [show, translate],
  );

  const copyWithTimer = useCallback(
    (text: string, uniqueId: string, message?: string) => {
      // The toast's id is the item's, so a second toast for the same item waits out the first.
      if (!copy(text, { uniqueId }, message)) return;
      setCopiedUniqueId(uniqueId);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopiedUniqueId(undefined), COPIED_MARK_MS);
    },
    [copy],
  );

  const isCopied = useCallback((id: string) => id === copiedUniqueId, [copiedUniqueId]);

  return useMemo(
    () => ({ copy, copyWithTimer, isCopied, copiedUniqueId }),
    [copy, copyWithTimer, isCopied, copiedUniqueId],
  );
}
