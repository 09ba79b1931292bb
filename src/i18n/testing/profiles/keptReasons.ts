// Why a text stays as English writes it, for the reasons every Latin-script catalog shares.
export const BRAND = 'a brand name, the same in every catalog';
export const PAYMENT_SYSTEM = 'the name of a payment system';
export const STORE_OR_PLATFORM = 'the name of a store, a platform or a tool';
export const TIER = 'the name of a deposit tier, as the billing pages show it';
export const PLACEHOLDERS = 'placeholders and signs only';
export const POINTS = 'the points currency: its brand and the English word Points';
export const INDICATOR = 'the name of a chart indicator';
export const PHONE = 'the support phone number';
