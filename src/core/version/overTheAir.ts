/** Over-the-air update identifiers of this build: whether it runs an over-the-air bundle, and that bundle's number. */
export const isCodepushRelease = false;
export const codepushBundleId = 36;
