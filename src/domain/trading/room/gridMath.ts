/** The smallest multiple of `step` not below `value`; the value itself without a step. */
export const upToMultiple = (value: number, step: number) => (step > 0 ? Math.ceil(value / step) * step : value);

/** The largest multiple of `step` not above `value`; the value itself without a step. */
export const downToMultiple = (value: number, step: number) => (step > 0 ? Math.floor(value / step) * step : value);

/** The nearest whole number, going up at exactly one half. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);
