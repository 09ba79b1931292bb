/** Result of the store's in-app update flow, as the native module reports it. */
export enum EAndroidUpdateStatus {
  CANCELED = 'CANCELED',
  FAILED = 'FAILED',
  OK = 'OK',
}

/** Download state of a flexible in-app update. */
export enum EAndroidUpdateDownloadStatus {
  DOWNLOADING = 'DOWNLOADING',
  DOWNLOADED = 'DOWNLOADED',
  CANCELED = 'CANCELED',
  FAILED = 'FAILED',
}

/** Device events the native utilities module sends. */
export const UTILITIES_DOWNLOAD_STATUS_EVENT = 'RNBMUtilitiesModule.downloadStatusEvent';
export const UTILITIES_TIMEOUT_EVENT = 'RNBMUtilitiesModule.onTimeoutEvent';

export interface UpdateDownloadStatusEvent {
  status: EAndroidUpdateDownloadStatus;
  totalBytes: number;
  downloadedBytes: number;
}

export interface TimeoutEvent {
  id?: number;
}

/** What the native utilities module offers; the phone and browser builds each supply one. */
export interface UtilitiesNativeModule {
  hideKeyboard(): void;
  exitApp(): void;
  showToast(text: string): void;
  isSlowPerformingDevice(): boolean;
  getUserAgent(): string;
  isGooglePlayInstaller(): boolean;
  launchInAppReview(): Promise<void>;
  checkForUpdate(): Promise<void>;
  requestInAppUpdate(flexible: boolean): Promise<void>;
  registerActivityEventListener(): Promise<EAndroidUpdateStatus>;
  unregisterActivityEventListener(): void;
  completeFlexibleUpdate(): Promise<void>;
  /** Timers report through `UTILITIES_TIMEOUT_EVENT` with the id returned here. */
  setTimeout(ms: number): number;
  setInterval(ms: number): number;
  clearTimeout(id: number): void;
  clearInterval(id: number): void;
}
