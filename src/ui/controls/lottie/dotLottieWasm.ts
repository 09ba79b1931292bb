/** The phone builds play animations natively: nothing to set up. */
export {};
