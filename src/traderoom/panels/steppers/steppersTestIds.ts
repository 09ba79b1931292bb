/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DEAL_DURATION_STEPPER_TEST_ID = 'deal_duration_stepper';
export const DEAL_AMOUNT_STEPPER_TEST_ID = 'deal_amount_stepper';

export type StepperPart = 'value' | 'increment' | 'decrement';

/** A stepper's part, under the stepper's own id. */
export const stepperPartTestId = (stepperTestID: string, part: StepperPart) => `${stepperTestID}_${part}`;
