import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';

import { useShared } from '../../../shell/shared/useShared';
import { EToastType } from '../toast/EToastType';
import type { ToastOptions } from '../toast/ToastOptions';
import { useToast } from '../toast/useToast';
import { useCopiedMark } from './useCopiedMark';

/** Copying texts for the user: the clipboard, a success toast, and optionally a copied mark for a while. */
export function useCopyText() {
  const { translate } = useShared();
  const { show } = useToast();
  const { mark, isMarked } = useCopiedMark();

  /** False when there was nothing to copy. */
  const copy = useCallback(
    (text: string, options?: ToastOptions, message?: string): boolean => {
      if (!text) return false;
      void Clipboard.setStringAsync(text);
      show(message ?? translate('MISC_COPIED'), EToastType.Success, options);
      return true;
    },
    [show, translate],
  );

  const copyWithTimer = useCallback(
    (text: string, id: string, message?: string) => {
      if (copy(text, { uniqueId: id }, message)) mark(id);
    },
    [copy, mark],
  );

  return useMemo(() => ({ copy, copyWithTimer, isCopied: isMarked }), [copy, copyWithTimer, isMarked]);
}
