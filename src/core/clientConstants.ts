/** The protocol version the app speaks: the socket path and the app meta carry it. */
export const API_VERSION = 45;

/** The demo balance asked for at demo registration. */
export const INITIAL_BALANCE = 10000;

/** Shortest password the sign-in and password forms accept. */
export const PASSWORD_MIN_LENGTH = 6;

/** iOS bundle ids of the main and the second brand. */
export const BM_IOS = 'com.brinmoor.mobile';
export const BMBroker_IOS = 'com.bmbroker.mobile';

/** App Store ids of the main and the second brand (settings of the store listings). */
export const BM_APP_ID = '6450182301';
export const BM_BROKER_APP_ID = '6450182302';

/** An App Store id and "?mt=8" are appended. */
export const IOS_STORE_LINK = 'itms-apps://itunes.apple.com/app/id';
/** The Android store app's details page; "?id=" and a package id are appended. */
export const ANDROID_STORE_LINK = 'market://details';
/** The same page on the web, when the store app can't be opened. */
export const ANDROID_WEB_STORE_LINK = 'https://play.google.com/store/apps/details';

export const EMAIL_REGEX =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;
/** Letters only or digits only. */
export const PASSWORD_WEAK = /^[a-zA-Z]+$|^\d+$/;
export const PASSWORD_MEDIUM =
  /^(?=.*[a-zA-Z])(?=.*\d|(?=.*[\W_]))((?=.*[a-z])(?=.*[A-Z])|((?!.*[a-z].*[A-Z])(?!.*[A-Z].*[a-z])(?=.*\d)(?=.*[\W_])))[a-zA-Z\d\W_]+$/;
/** Lower case, upper case, a digit and a symbol. */
export const PASSWORD_STRONG = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W_])[a-zA-Z\d\W_]+$/;
