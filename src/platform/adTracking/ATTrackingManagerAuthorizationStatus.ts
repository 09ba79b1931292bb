/** The codes with which the tracking check reports a status other than authorised. */
export enum ATTrackingManagerAuthorizationStatus {
  NotDetermined = 'ATTrackingManagerAuthorizationStatusNotDetermined',
  Denied = 'ATTrackingManagerAuthorizationStatusDenied',
  Restricted = 'ATTrackingManagerAuthorizationStatusRestricted',
}
