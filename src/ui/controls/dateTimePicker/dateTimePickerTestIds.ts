/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { DateWheelColumn } from './dateWheelColumns';

// The picker's parts take the picker's own id as their prefix.
export const dateWheelTestId = (pickerTestID: string, wheel: DateWheelColumn['key']) => `${pickerTestID}_${wheel}`;
export const dateConfirmTestId = (pickerTestID: string) => `${pickerTestID}_confirm`;
export const dateSpinnerTestId = (pickerTestID: string) => `${pickerTestID}_spinner`;
