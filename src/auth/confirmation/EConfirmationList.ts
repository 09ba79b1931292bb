/** The tabs of the profile confirmation popup; each value is also the tab's index in the tab bar. */
export enum EConfirmationList {
  Email = 0,
  Phone = 1,
}
