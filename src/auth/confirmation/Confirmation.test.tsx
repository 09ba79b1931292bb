// First: the theme the components' style sheets are built for.
import '../../ui/design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Confirmation } from './Confirmation';
import { renderConfirmation, resetConfirmationState } from './testing/renderConfirmation';

beforeEach(() => {
  jest.useFakeTimers();
  resetConfirmationState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Popup = () => <Confirmation onComplete={() => undefined} />;

// On the web a press wrapped around a field takes the field's click: hiding the keyboard there blurs the field.
it.each([
  ['the e-mail field', () => screen.getByTestId('confirmation_email_input')],
  ['the code field', () => screen.getByTestId('confirmation_email_code_input')],
  ['the title', () => screen.getByText('Info confirmation')],
])('a press on %s reaches no press that hides the keyboard', async (_target, target) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderConfirmation(Popup);
  await fireEvent.press(target());
  expect(dismiss).not.toHaveBeenCalled();
});
