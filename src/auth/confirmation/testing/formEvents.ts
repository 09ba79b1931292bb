import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the requests and state updates that a press or a keystroke started run out. */
export const settle = () => act(async () => undefined);

/** Presses the element and waits for what it started. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Types into the field and waits for what it started. */
export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}
