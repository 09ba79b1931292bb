import type { EToastType } from './EToastType';
import { standardToastRecord } from './standardToastRecord';
import { NATIVE_MOBILE_TOP } from './toastConstants';
import { toastManager } from '../ToastManager';
import type { ToastOptions } from './ToastOptions';

/** Adds a standard toast; without a `top` it stands at the phone offset, whatever the platform. */
export function showToast(title: string, type: EToastType | string, options: ToastOptions = {}): void {
  toastManager.add(standardToastRecord(title, type, options, options.top ?? NATIVE_MOBILE_TOP));
}
