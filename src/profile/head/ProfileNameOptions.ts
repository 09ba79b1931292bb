/** What the name line of the profile head shows besides the name. */
export enum ProfileNameOptions {
  showCopyId = 0,
  isCopied = 1,
  isVerified = 2,
  isVerificationRequired = 3,
  isSecondary = 4,
}
