import { field, mapped } from '../../core/mapping';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';

export enum EUserNotificationType {
  Success = 'success',
  Warning = 'warning',
  Info = 'info',
  Alert = 'alert',
  TwoFA = '2fa',
}

export enum EUserNotificationButtonType {
  Close = 'close',
}

const BUTTON_THEMES: readonly unknown[] = Object.values(EButtonThemeColor).filter((value) => typeof value === 'number');

export class UserNotificationButton extends mapped({
  label: field.text().default(''),
  /** A theme the app doesn't know draws the default one rather than dropping the notice. */
  themeColor: field
    .custom('a button theme or anything', (value) =>
      BUTTON_THEMES.includes(value) ? (value as EButtonThemeColor) : EButtonThemeColor.Secondary,
    )
    .default(EButtonThemeColor.Secondary),
  action: field.text().optional(),
}) {}

/** The "userNotification" push's message; everything but a usable shape is as it came. */
export class UserNotification extends mapped({
  id: field
    .custom('a text or a number', (value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    )
    .optional(),
  type: field.text().optional(),
  title: field.text().optional(),
  description: field.text().optional(),
  isMandatory: field.flag().default(false),
  buttons: field.list(field.model(UserNotificationButton)).optional(),
}) {}
