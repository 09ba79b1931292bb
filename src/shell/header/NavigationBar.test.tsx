/*
 * Draws the header parts in the app's test shell and checks their geometry, ids, icon colours and
 * presses. A provider around the header and bar cases fixes the insets, so the expected sizes can
 * be worked out by hand, and the shell's tablet option selects the native tablet layout. The icon
 * button tested at the end is the shared one from the UI controls, not the one in this folder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../ui/design/testing/iconGlyph';
import { darkTheme } from '../../ui/design/themeRegistry';
import { renderShell } from '../../ui/testing/renderShell';
import { Header } from './Header';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { NavigationBar, NavigationBarLeftButtonType, NavigationBarRightButtonType } from './NavigationBar';

/**
 * The two sides differ, so the expected padding shows that the larger one is used for both.
 */
const INSETS = { top: 20, left: 4, right: 12, bottom: 0 };

function renderInInsets(ui: ReactElement, isTablet = false) {
  // The provider sits inside the shell because the nearest provider decides which insets a
  // component reads.
  return renderShell(<SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>, {
    isTablet,
  });
}

/**
 * Flattening merges a style list from left to right, as drawing does, so what is compared is the
 * value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Icons are found by their glyph, as they are drawn as text. The query throws on no match and on
 * several, so the icon must be on screen exactly once.
 */
const glyphColor = (name: BMSvgIconName) => StyleSheet.flatten(screen.getByText(iconGlyph(name)).props.style).color;

describe('Header', () => {
  // Jest runs as iOS: an upright phone's header is 44 high below the status bar.
  it.each([
    ['a phone keeps the top inset as padding', false, 64, 20],
    ['a native tablet drops the top inset and its padding', true, 44, 0],
  ])('%s', async (_, isTablet, height, paddingTop) => {
    await renderInInsets(<Header testID="header" />, isTablet);
    // The full header height is 64. The phone keeps it, 64 − 20 + 20, while the tablet gets 64 −
    // 20 + 0 = 44. The horizontal padding is the larger side inset, 12, plus the header's own 16.
    expect(styleOf('header')).toMatchObject({ height, paddingTop, paddingHorizontal: 12 + 16 });
  });

  it('drops the top inset when asked, and takes the caller background', async () => {
    await renderInInsets(<Header testID="header" noTopInsets backgroundColor="rgb(1, 2, 3)" />);
    // The flag gives a phone the tablet's figures, and the caller's colour wins because it follows
    // the theme's in the style list.
    expect(styleOf('header')).toMatchObject({ height: 44, paddingTop: 0, backgroundColor: 'rgb(1, 2, 3)' });
  });
});

describe('NavigationBar', () => {
  it('gives a Menu button without its own id the left-panel id, as test id and label', async () => {
    const onLeft = jest.fn();
    await renderInInsets(
      <NavigationBar leftButtonType={NavigationBarLeftButtonType.Menu} onLeftButtonPress={onLeft} title="Deals" />,
    );
    // The test passes no id, so finding this one shows that the bar supplies it for the button
    // type.
    const menu = screen.getByTestId('at_left_panel_open');
    expect(menu.props.accessibilityLabel).toBe('at_left_panel_open');
    await fireEvent.press(menu);
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('at_header_title').props.children).toBe('Deals');
  });

  it('makes a Close button without an id no accessibility element', async () => {
    await renderInInsets(<NavigationBar leftButtonType={NavigationBarLeftButtonType.Close} />);
    // Finding the icon first proves that the button was drawn, so the missing role below cannot
    // come from an empty header.
    expect(screen.getByText(iconGlyph(BMSvgIconName.Close))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an element title unchanged, without the title id', async () => {
    await renderInInsets(<NavigationBar title={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // The id belongs to the text the bar makes from a string title; an element title brings its
    // own props.
    expect(screen.queryByTestId('at_header_title')).toBeNull();
  });

  it('draws a bare right Icon as an empty row, and contrast darkens the left button but not the right icon', async () => {
    await renderInInsets(
      <NavigationBar
        leftButtonType={NavigationBarLeftButtonType.Menu}
        rightButtonType={NavigationBarRightButtonType.Icon}
        rightContainerStyle={{ margin: 1 }}
        contrast
      />,
    );
    // The margin of 1 passed in above is a mark by which the right container can be found in the
    // tree without a test id.
    const [right] = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.margin === 1,
    );
    const rightRow = right.children[0];
    // A child may also be a plain string, which has no children; the check then yields false and
    // the comparison fails.
    expect(typeof rightRow === 'object' && rightRow.children).toEqual([]);
    // The left menu is the one button; a right Icon without a name adds none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(glyphColor(BMSvgIconName.LeadingMenu)).toBe(darkTheme.colors.Secondary100.toRgbString());

    // Drawn again with an icon name, the right side shows its glyph, which keeps the usual header
    // colour despite the contrast.
    await renderInInsets(
      <NavigationBar
        rightButtonType={NavigationBarRightButtonType.Icon}
        rightIconName={BMSvgIconName.Close}
        contrast
      />,
    );
    expect(glyphColor(BMSvgIconName.Close)).toBe(darkTheme.colors.OnSecondary30.toRgbString());
  });

  it('puts the trailing menu on the right with the right-panel id', async () => {
    const onRight = jest.fn();
    await renderInInsets(
      <NavigationBar rightButtonType={NavigationBarRightButtonType.Menu} onRightButtonPress={onRight} contrast />,
    );
    await fireEvent.press(screen.getByTestId('at_right_panel_open'));
    expect(onRight).toHaveBeenCalledTimes(1);
    // Contrast does darken a right menu, unlike a right Icon.
    expect(glyphColor(BMSvgIconName.TrailingMenu)).toBe(darkTheme.colors.Secondary100.toRgbString());
  });

  it('draws Back as the library back button with the back-arrow id', async () => {
    const onBack = jest.fn();
    // The library's back button reads the navigation theme, which the container provides.
    await renderInInsets(
      <NavigationContainer>
        <NavigationBar leftButtonType={NavigationBarLeftButtonType.Back} onLeftButtonPress={onBack} />
      </NavigationContainer>,
    );
    await userEvent.press(screen.getByTestId('at_go_back_arrow'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText(iconGlyph(BMSvgIconName.ArrowLeft))).toBeTruthy();
  });
});

describe('HeaderIconButton', () => {
  it('ignores presses at half opacity while disabled', async () => {
    const onPress = jest.fn();
    await renderShell(<HeaderIconButton testID="icon" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling changes the opacity alone; the box keeps its 32 × 32 size, so the header's layout
    // does not move.
    expect(styleOf('icon')).toMatchObject({ opacity: 0.5, width: 32, height: 32 });
  });
});
