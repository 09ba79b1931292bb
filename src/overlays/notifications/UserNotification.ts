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

export interface UserNotificationButton {
  label?: string;
  /** An `EButtonThemeColor` value, handed to the button as it came. */
  themeColor?: string;
  action?: string;
}

/** The "userNotification" push's message, used as it arrives. */
export interface UserNotification {
  id?: string | number;
  type?: string;
  title?: string;
  description?: string;
  isMandatory?: boolean;
  buttons?: UserNotificationButton[];
}
