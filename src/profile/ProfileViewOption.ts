export enum ProfileViewOption {
  showProgress = 0,
  showStatus = 1,
  showSmallId = 2,
  showCopyId = 3,
  showFeedButton = 4,
  isEditable = 5,
  isNavigableToProfile = 6,
}
