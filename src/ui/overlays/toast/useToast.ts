import { useCallback, useMemo } from 'react';

import { useShared } from '../../../core/context/useShared';
import { useOrientation } from '../../design/useOrientation';
import type { EToastType } from './EToastType';
import { getTopInset, isWebAppType } from './getTopInset';
import { standardToastRecord } from './standardToastRecord';
import { toastManager } from '../ToastManager';
import type { ToastOptions } from './ToastOptions';

export interface ToastApi {
  /** Adds a standard toast at the screen's top offset; a `top` in the options is ignored. */
  show(title: string, type: EToastType | string, options?: ToastOptions): void;
}

/** Toasts for screens, placed for the app type and the window orientation of the screen's last drawing. */
export function useToast(): ToastApi {
  const { meta } = useShared();
  const { landscape } = useOrientation();
  const top = getTopInset(isWebAppType(meta?.getAppType()), landscape);
  const show = useCallback(
    (title: string, type: EToastType | string, options: ToastOptions = {}) =>
      toastManager.add(standardToastRecord(title, type, options, top)),
    [top],
  );
  return useMemo(() => ({ show }), [show]);
}
