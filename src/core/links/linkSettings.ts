/** Service hosts that are a fixed label in front of the connected domain, and fixed addresses (build settings). */
export const KYC_HOST_LABEL = 'kyc';
export const ASSET_IMAGE_HOST_LABEL = 'img';
export const DEFAULT_BILLING_CHECK_ADDRESS = 'https://pay.brinmoor.com/api/availability';
