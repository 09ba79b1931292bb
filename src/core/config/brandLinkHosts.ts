/**
 * Outside hosts of this build's brand links: the attribution service's link host (which the phone linking also
 * accepts links from) and the brands' landing sites. A brand build replaces these placeholders with its own.
 */
export const ATTRIBUTION_LINK_HOST = 'go.brinmoor.com';
