/** Automation ids, used as both test id and accessibility label; never translated. */
export enum ETestIdentifiers {
  AtPopupHeader = 'at_popup_header',
  AtPopupTitle = 'at_popup_title',
  AtPopupClose = 'at_popup_close',
}
