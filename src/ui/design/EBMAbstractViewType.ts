/** The kind of outcome or condition a status view states. */
export enum EBMAbstractViewType {
  Success = 'success',
  Warning = 'warning',
  Info = 'info',
  Alert = 'alert',
  Benefit = 'benefit',
  Message = 'message',
}
