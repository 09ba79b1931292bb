/*
 * Covers the empty state's button, which needs both a label and a press handler, and the size of
 * its default icon. Each test renders the component afresh under a theme.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BMSvgIconName } from '../../design/BMSvgIconName';
import { iconGlyph } from '../../design/testing/iconGlyph';
import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it('shows an 80-point icon and no button without a press handler', async () => {
    // The button label is given on purpose, so that only the handler is lacking.
    await renderWithTheme(<EmptyList title="No trades yet" buttonLabel="Trade" />);
    expect(screen.getByText('No trades yet')).toBeTruthy();
    // The icon is found as text by its glyph, so its size is read from the font size.
    expect(StyleSheet.flatten(screen.getByText(iconGlyph(BMSvgIconName.MessageLarge)).props.style).fontSize).toBe(80);
    expect(screen.queryByText('Trade')).toBeNull();
  });

  it('shows the action given both label and handler', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<EmptyList title="No trades yet" buttonLabel="Trade" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Trade'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
