// Style sheets are built as their modules load, as in the app.
import './setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from './testing/renderWithTheme';
import { WarningScreen } from './WarningScreen';

// The columns are the case name, label, handler and whether the button must appear; the last two
// rows each lack one half of the condition.
it.each([
  ['a label and a handler', 'Reload', jest.fn(), true],
  ['a label only', 'Reload', undefined, false],
  ['a handler only', undefined, jest.fn(), false],
])('with %s', async (_case, buttonLabel, onPress, shown) => {
  await renderWithTheme(<WarningScreen message="Broken" buttonLabel={buttonLabel} onPress={onPress} />);

  expect(screen.getByText('Broken')).toBeTruthy();
  expect(screen.queryByText('Reload') !== null).toBe(shown);
  // The mock is used by this row alone, so its count starts at zero.
  if (shown) {
    await fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  }
});
