/*
 * Covers two controls: which parts `EditBlock` shows when plain and custom content compete, and
 * how `KeyboardSpacer` follows the keyboard. The first is checked by visible texts, with the
 * chevron found by its glyph; the second by the height of the rendered root, after keyboard events
 * sent by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { iconGlyph } from '../../design/testing/iconGlyph';
import { KeyboardSpacer } from '../keyboardSpacer/KeyboardSpacer';
import { EditBlock } from './EditBlock';

const chevron = iconGlyph(BMSvgIconName.ArrowRight);

describe('EditBlock', () => {
  // An empty label counts as absent and gives way to the custom one.
  it.each([
    ['Language', 'Language'],
    ['', 'custom'],
  ])('with the label %p shows %p', async (label, shown) => {
    await renderShell(<EditBlock label={label} customLabel={<Text>custom</Text>} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a custom description in place of the text, and the chevron only without a trailing element', async () => {
    const { rendered } = await renderShell(
      <EditBlock label="Email" description="plain" customDescription={<Text>custom</Text>} />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText(chevron)).toBeTruthy();
    // The first row has a chevron, so it must be gone before the next one is checked for having
    // none.
    await rendered.unmount();

    await renderShell(<EditBlock label="Email" renderRight={<Text>on</Text>} />);
    expect(screen.queryByText(chevron)).toBeNull();
    expect(screen.getByText('on')).toBeTruthy();
  });
});

describe('KeyboardSpacer', () => {
  it('takes the keyboard height and the offset while the keyboard is shown, 0 otherwise', async () => {
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    // Catches the listeners by event name, so the test can play the keyboard itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as never);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderShell(<KeyboardSpacer bottomOffset={-20} />);
    // A function, so that each expectation reads the style of the latest render.
    const height = () => StyleSheet.flatten(screen.root?.props.style as ViewStyle).height;
    expect(height()).toBe(0);
    await act(async () => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    // The offset is added to the keyboard's height: 300 + (-20) = 280.
    expect(height()).toBe(280);
    await act(async () => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } }));
    // The offset must not apply while hidden, or the height would be -20.
    expect(height()).toBe(0);
  });
});
