/** What the update toast shows; no state means no toast. */
export enum EUpdateToastState {
  UpdateAvailable = 0,
  DownloadInProgress = 1,
  DownloadCompleted = 2,
}
