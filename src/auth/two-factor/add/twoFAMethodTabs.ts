import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface TwoFAMethodTab {
  kind: EConfirmationFields;
  /** Translation key of the tab's text. */
  labelKey: TranslationKey;
  /** Reported when the tab is chosen. */
  clickId: string;
}

const TABS: Readonly<Record<EConfirmationFields, Omit<TwoFAMethodTab, 'kind'>>> = {
  [EConfirmationFields.SMS]: { labelKey: 'PHONE', clickId: UIComponent.COMPONENT_ID_PHONE_TAB },
  [EConfirmationFields.Email]: { labelKey: 'MISC_EMAIL', clickId: UIComponent.COMPONENT_ID_EMAIL_TAB },
  [EConfirmationFields.Otp]: { labelKey: 'GOOGLE_AUTHENTICATOR', clickId: UIComponent.COMPONENT_ID_GA_TAB },
  [EConfirmationFields.TelegramBot]: { labelKey: 'TELEGRAM_BOT', clickId: UIComponent.COMPONENT_ID_TELEGRAM_TAB },
};

const isAddableKind = (kind: unknown): kind is EConfirmationFields =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TABS, kind);

/**
 * The tabs of the kinds the user can still add, in the server's order. A kind this app cannot set up gets no tab:
 * it would open onto an empty page.
 */
export function addableTwoFAMethodTabs(availableMethods: unknown): TwoFAMethodTab[] {
  if (!Array.isArray(availableMethods)) return [];
  return availableMethods.filter(isAddableKind).map((kind) => ({ kind, ...TABS[kind] }));
}
