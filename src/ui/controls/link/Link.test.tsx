/*
 * Renders the link under a theme and presses its two targets in separate tests, each with only the
 * handler under test, so a count of one shows that the press reached that part.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';

import { Link } from './Link';

describe('Link', () => {
  it('presses the label and shows the postfix after a space', async () => {
    const onPress = jest.fn();
    // The prefix has no handler here, so its pressable is disabled and the label is the part that
    // responds.
    await renderWithTheme(
      <Link label="Sign in" prefix="Have an account?" postfix="now" onPress={onPress} testID="link" />,
    );
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' now')).toBeTruthy();
  });

  it('presses the prefix only when it has a handler', async () => {
    const onPrefixPress = jest.fn();
    await renderWithTheme(<Link label="Sign in" prefix="Or" onPrefixPress={onPrefixPress} />);
    await fireEvent.press(screen.getByText('Or '));
    expect(onPrefixPress).toHaveBeenCalledTimes(1);
  });
});
