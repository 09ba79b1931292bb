/** The kinds of second factor, as the server names them. */
export enum EConfirmationFields {
  SMS = 'sms',
  Email = 'email',
  Otp = 'otp',
  TelegramBot = 'telegram_bot',
}
