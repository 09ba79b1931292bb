/** Service hosts that are a fixed label in front of the connected domain, and fixed addresses (build settings). */
export const KYC_HOST_LABEL = 'kyc';
export const ASSET_IMAGE_HOST_LABEL = 'img';
/** The default billing service's reachability check, on the `BILLING_CHECK_HOST` build setting. */
export const DEFAULT_BILLING_CHECK_PATH = '/check';
