/** What a page posts through the web view's message channel, by the text carried in `type`. */
export enum EWebviewMessageActions {
  OpenShareDialog = 'openShareDialog',
  ShareReferralQR = 'shareReferralQR',
  ShowToast = 'showToast',
  ShowPopup = 'showPopup',
  Navigation = 'navigation',
  OpenVimeo = 'openVimeo',
  OpenUrl = 'openUrl',
  RefreshOTT = 'refreshOTT',
  RefreshAccessToken = 'refreshAccessToken',
  TermsAccept = 'termsAccept',
  ReadyAcceptPostMessage = 'readyAcceptPostMessage',
  /** App to a framed page of the web build: the page runs the record's `code`. */
  InjectJavaScript = 'injectJavaScript',
  ClosePromoScreen = 'closePromoScreen',
  PageLoaded = 'pageLoaded',
  PageError = 'pageError',
  ResourcesLoaded = 'resourcesLoaded',
  OfferPlanChanged = 'offerPlanChanged',
  // Part of the vocabulary; no screen acts on it.
  VerificationSuccess = 'verificationSuccess',
  CopyText = 'copyText',
  // Part of the vocabulary; no screen acts on it.
  OpenSupportChat = 'openSupportChat',
  SendAnalyticsEvent = 'sendAnalyticsEvent',
  /** App to the payment-history page: open one transaction's details. */
  OpenPaymentHistoryTransactionPopup = 'openPaymentHistoryTransactionPopup',
}

/** The JSON record a page posts; `payload` members depend on `type`. */
export interface WebviewMessage {
  type: EWebviewMessageActions | string;
  payload?: Record<string, unknown>;
}
