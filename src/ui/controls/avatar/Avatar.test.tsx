/*
 * Checks what an avatar shows and when it reacts, mostly through the style of the nodes whose ids
 * derive from its `testID`: opacity tells whether the picture is visible, width and height tell
 * the size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { Avatar } from './Avatar';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  it('shows the placeholder and no picture for an empty uri', async () => {
    await renderShell(<Avatar testID="avatar" source={{ uri: '' }} />);
    expect(screen.getByTestId('avatar_placeholder')).toBeTruthy();
    // The picture node is still rendered here, as only an undefined uri leaves it out, so its
    // opacity is what tells.
    expect(style('avatar_picture').opacity).toBe(0);
  });

  it('keeps a loading picture hidden and shows it once loaded, without the placeholder', async () => {
    await renderShell(<Avatar testID="avatar" source={{ uri: 'https://img.test/me.png' }} />);
    expect(screen.queryByTestId('avatar_placeholder')).toBeNull();
    expect(style('avatar_picture').opacity).toBe(0);
    // The load event is fired by hand, which makes the moment of the change exact.
    await fireEvent(screen.getByTestId('avatar_picture'), 'loadEnd');
    expect(style('avatar_picture').opacity).toBe(1);
  });

  it('draws a custom diameter whatever the size name says', async () => {
    await renderShell(<Avatar testID="avatar" size="large" customSize={50} />);
    // The radius is half the diameter: 50 / 2 = 25.
    expect(style('avatar_circle')).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });

  it('ignores presses unless editable', async () => {
    const onPress = jest.fn();
    const { rendered } = await renderShell(<Avatar testID="avatar" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
    await rendered.unmount();

    await renderShell(<Avatar testID="avatar" onPress={onPress} editable />);
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the status badge without its colour, keeping the height at the diameter', async () => {
    await renderShell(<Avatar testID="avatar" size="small" statusName="VIP" />);
    expect(screen.queryByText('VIP')).toBeNull();
    // 40 is the small diameter; with a badge the height would be 40 + 16 = 56.
    expect(style('avatar').height).toBe(40);
  });
});
