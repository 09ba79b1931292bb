import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from '../../../../jest/advance';

/** Presses the element and waits for what it started; the suite runs on fake timers. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await advance();
}

/** Types into the field and waits for what it started; the suite runs on fake timers. */
export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await advance();
}
