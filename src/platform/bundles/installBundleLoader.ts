/** The phone builds ship one bundle without chunks: nothing to set up. */
export {};
