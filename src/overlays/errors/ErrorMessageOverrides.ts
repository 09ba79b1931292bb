import type { EToastType } from '../../ui/overlays/toast/EToastType';
import type { TranslationKey } from '../../i18n/TranslationKey';

/**
 * A caller's own message for one error code: a translation key, a key with its parameters, or a function that
 * gives the message — any result but a text means the function presents the error itself and no toast is shown.
 */
export type ErrorMessageOverride =
  TranslationKey | { key: TranslationKey; params?: Record<string, unknown> } | (() => unknown);

/** Keyed by server error code; `toastType` sets the toast's kind when the error context names none. */
export interface ErrorMessageOverrides {
  toastType?: EToastType;
  [code: string]: ErrorMessageOverride | EToastType | null | undefined;
}
