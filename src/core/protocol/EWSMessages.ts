/** Notice codes: the `message` of a reply whose action is "info". "SMS_SENDED" is the server's own spelling. */
export enum EWSMessages {
  PasswordChanged = 'PASSWORD_CHANGED',
  ProfileChanged = 'PROFILE_CHANGED',
  SMS_Sent = 'SMS_SENDED',
  ConfirmationEmailSent = 'CONFIRMATION_EMAIL_SENT',
  PasswordRecoveryMailSent = 'PASSWORD_RECOVERY_MAIL_SENT',
}
