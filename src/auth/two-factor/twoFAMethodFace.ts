import { EConfirmationFields } from '../../domain/account/EConfirmationFields';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import type { TranslateFunction } from '../../core/context/SharedContext';

const ICONS: Record<string, BMSvgIconName> = {
  [EConfirmationFields.Email]: BMSvgIconName.Mail,
  [EConfirmationFields.SMS]: BMSvgIconName.Phone,
  [EConfirmationFields.Otp]: BMSvgIconName.Google,
  [EConfirmationFields.TelegramBot]: BMSvgIconName.Telegram,
};

/** The icon of a method row: the phone for a kind the app does not know. */
export const twoFAMethodIcon = (type: string | undefined): BMSvgIconName =>
  (type !== undefined && ICONS[type]) || BMSvgIconName.Phone;

/** The label of a method row: the authenticator by name, every other kind by its masked target. */
export const twoFAMethodLabel = (
  type: string | undefined,
  targetMasked: string | undefined,
  translate: TranslateFunction,
): string => (type === EConfirmationFields.Otp ? translate('GOOGLE_AUTHENTICATOR') : (targetMasked ?? ''));
