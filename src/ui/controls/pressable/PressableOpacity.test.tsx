/*
 * Checks the resting and disabled opacities through the flattened style of the rendered element;
 * the pressed state is not exercised.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

describe('PressableOpacity', () => {
  // The margin in every row shows that the caller's style survives the merge.
  it.each([
    [{ disabled: true }, 0.6],
    [{ disabled: true, disabledOpacity: 0.2 }, 0.2],
    [{}, 1],
  ])('with %o is drawn at opacity %d, the caller style applied after', async (props, opacity) => {
    await render(<PressableOpacity testID="button" style={{ margin: 3 }} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ opacity, margin: 3 });
  });
});
