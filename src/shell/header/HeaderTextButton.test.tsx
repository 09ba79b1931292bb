/*
 * Presses the button by its label and counts the handler's calls, once enabled and once disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { HeaderTextButton } from './HeaderTextButton';

describe('HeaderTextButton', () => {
  // The first column only completes the test's name; the last is the number of calls expected.
  it.each([
    ['calls its handler', false, 1],
    ['does nothing while disabled', true, 0],
  ])('%s on a press', async (_case, disabled, calls) => {
    const onPress = jest.fn();
    await renderShell(<HeaderTextButton label="DISABLE" onPress={onPress} disabled={disabled} testID="at_button" />);
    await fireEvent.press(screen.getByText('DISABLE'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
