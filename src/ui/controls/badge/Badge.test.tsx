/*
 * Checks the badge's two shapes through the styles that reach the rendered box: the fixed square
 * that holds children, and the counter that may grow with its value.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge } from './Badge';

/**
 * The box has no test id, so it is reached as the parent of its child; flattening merges the style
 * array, later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('inside').parent?.props.style);

describe('Badge', () => {
  it('draws an exactly 16 × 16 box with its children, not the value 0', async () => {
    await renderWithTheme(
      <Badge value={0}>
        <Text testID="inside">·</Text>
      </Badge>,
    );
    expect(boxStyle()).toMatchObject({ width: 16, height: 16 });
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows a value in a box at least 16 wide', async () => {
    await renderWithTheme(<Badge value={12} />);
    const box = StyleSheet.flatten(screen.getByText('12').parent?.props.style);
    expect(box).toMatchObject({ minWidth: 16, height: 16 });
    // A fixed width here would stop longer values from widening the box.
    expect(box.width).toBeUndefined();
  });
});
