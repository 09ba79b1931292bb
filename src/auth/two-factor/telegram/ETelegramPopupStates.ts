/** The steps of setting up the messenger bot. */
export enum ETelegramPopupStates {
  Info = 0,
  Link = 1,
  QRCode = 2,
}

/** The fields of the bot's "add2FA" message. */
export enum EEditTgFields {
  Type = 'type',
}
