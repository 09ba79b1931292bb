/*
 * Shows a promotion as a toast with a five-second timeout, giving it the payload, a way to close
 * itself and the callback that opens the full page.
 */
import { logger } from '../../core/logging/logger';
import { NATIVE_MOBILE_TOP } from '../../ui/overlays/toast/toastConstants';
import { toastManager } from '../../ui/overlays/ToastManager';
import type { PromoPayload } from './PromoPayload';
import { PromoToast } from './PromoToast';
import { millis } from '../../core/time/timeUnits';

export const PROMO_TOAST = 'PROMO_TOAST';
const PROMO_TOAST_TIMEOUT_MS = millis(5000);

/** Announces a promotion with a toast; one at a time. */
export function showPromoToast(payload: PromoPayload, openPromoPage: () => void, top = NATIVE_MOBILE_TOP): void {
  // Without toast content nothing is shown and `openPromoPage` is not called; the caller learns of
  // it only through the log.
  if (!payload.message.toast) {
    logger.error('showPromoToast: payload.message.toast is empty');
    return;
  }
  toastManager.add({
    uniqueId: PROMO_TOAST,
    timeout: PROMO_TOAST_TIMEOUT_MS,
    top,
    renderOverlay: ({ remove }) => <PromoToast payload={payload} close={remove} openPromoPage={openPromoPage} />,
  });
}
