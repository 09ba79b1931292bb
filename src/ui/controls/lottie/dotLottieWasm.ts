/** The phone builds play animations natively: nothing to set up. */
export const prepareRenderer = (): Promise<void> => Promise.resolve();
