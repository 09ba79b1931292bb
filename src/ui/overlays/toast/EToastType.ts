/** Kinds of the standard toast; the values also key its kind styles. */
export enum EToastType {
  Info = 'info',
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}
