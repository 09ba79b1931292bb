import { getTraceId } from '../../../core/protocol/getTraceId';
import { WSError } from '../../../core/protocol/WSError';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import type { TranslationKey } from '../../../i18n/TranslationKey';

/** The toast a failed stock request shows: text key, kind and support line. */
export interface StockRequestFailureToast {
  titleKey: TranslationKey;
  type: EToastType;
  description?: string;
}

/**
 * Server error replies warn with their own text where one is listed, else with `otherServerErrorKey`, and carry the
 * trace line; any other failure is a plain error.
 */
export function stockRequestFailureToast(
  error: unknown,
  serverErrorKeys: Readonly<Partial<Record<string, TranslationKey>>>,
  otherServerErrorKey: TranslationKey,
): StockRequestFailureToast {
  if (!(error instanceof WSError)) return { titleKey: 'ERROR_SMTH_WENT_WRONG', type: EToastType.Error };
  return {
    titleKey: serverErrorKeys[error.message] ?? otherServerErrorKey,
    type: EToastType.Warning,
    description: getTraceId(error),
  };
}
