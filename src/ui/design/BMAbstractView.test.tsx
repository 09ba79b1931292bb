/*
 * Renders the status view in a themed tree and checks the flattened styles of its host elements:
 * icon, texts, description box and button row. Elements are found by glyph, label or test ID, and
 * containers by walking up from a text, so an extra wrapper in a component can break these lookups
 * without any visible change. A last case covers AbstractView, which adds popup insets of its own.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AbstractView } from './AbstractView';
import { BMAbstractView } from './BMAbstractView';
import { BMSvgIconName } from './BMSvgIconName';
import { EBMAbstractViewType } from './EBMAbstractViewType';
import { EButtonThemeColor } from './EButtonThemeColor';
import { iconGlyph } from './testing/iconGlyph';
import { darkTheme } from './themeRegistry';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) as ViewStyle & TextStyle;
/**
 * An icon is drawn as text in an icon font, so its glyph character finds it. The lookup throws if
 * another icon was drawn, which makes it a check of the icon's name too.
 */
const iconStyle = (name: BMSvgIconName) => flat(screen.getByText(iconGlyph(name)));
/** The host element of a pressable button, found by its label. */
const buttonOf = (label: string) => screen.getByText(label).parent!.parent!;

describe('BMAbstractView', () => {
  // The first two rows cover the fallback: a missing type and one outside the enum both draw the
  // Info icon in its colour.
  it.each([
    [undefined, BMSvgIconName.InfoLarge, 'Primary30'],
    ['unknown' as EBMAbstractViewType, BMSvgIconName.InfoLarge, 'Primary30'],
    [EBMAbstractViewType.Success, BMSvgIconName.CircleCheckLarge, 'Success'],
    [EBMAbstractViewType.Alert, BMSvgIconName.AlertLarge, 'Error'],
    [EBMAbstractViewType.Message, BMSvgIconName.MessageLarge, 'OnSecondary70'],
  ] as const)('type %p shows %p in %s, 100 high', async (type, icon, token) => {
    await renderWithTheme(<BMAbstractView type={type} />);
    expect(iconStyle(icon)).toMatchObject({ height: 100, color: darkTheme.colors[token].toRgbString() });
  });

  it('iconColor replaces the type colour and size sets the icon height', async () => {
    await renderWithTheme(<BMAbstractView type={EBMAbstractViewType.Warning} iconColor="#123456" size={55} />);
    // A colour given as text reaches the style unchanged, while palette colours arrive as rgb
    // text.
    expect(iconStyle(BMSvgIconName.WarningLarge)).toMatchObject({ height: 55, color: '#123456' });
  });

  it('draws a bold centred title and a description box limited by maxWidth', async () => {
    await renderWithTheme(<BMAbstractView title="Done" description="Your deposit arrived" maxWidth={327} />);
    expect(flat(screen.getByText('Done'))).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '700',
      textAlign: 'center',
      color: darkTheme.textColors.OnSecondary10,
    });
    const description = screen.getByText('Your deposit arrived');
    expect(flat(description)).toMatchObject({ color: darkTheme.textColors.OnSecondary50, fontWeight: '400' });
    // 279 is 327 less 48: two side insets of 8 for the box and two of 16 for the text area. The
    // box's own padding drops to 0 because it is already part of that sum.
    expect(flat(description.parent!)).toMatchObject({ maxWidth: 279, paddingHorizontal: 0, marginTop: 8 });
  });

  it('an empty title, an empty description and no buttons draw nothing', async () => {
    // An empty array is truthy, so this also checks that the button row depends on the array's
    // length.
    await renderWithTheme(<BMAbstractView testID="status" title="" description="" buttons={[]} />);
    const view = screen.getByTestId('status');
    expect(view.props.accessibilityLabel).toBe('status');
    // The icon and the empty text area only.
    expect(view.children).toHaveLength(2);
    expect((view.children[1] as typeof view).children).toHaveLength(0);
  });

  it('renderBodyContent replaces the title and the description', async () => {
    await renderWithTheme(
      <BMAbstractView title="Title" description="Description" renderBodyContent={() => <Text>custom</Text>} />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('three buttons share the row in equal thirds with two gaps of 12, each calling only its own onPress', async () => {
    const presses = [jest.fn(), jest.fn(), jest.fn()];
    await renderWithTheme(
      <BMAbstractView
        buttons={[
          { label: 'One', onPress: presses[0], themeColor: EButtonThemeColor.Secondary, testID: 'one' },
          { label: 'Two', onPress: presses[1] },
          { label: 'Three', onPress: presses[2] },
        ]}
      />,
    );
    // A label's grandparent is the button's host element, which carries the container style.
    const styles = ['One', 'Two', 'Three'].map((label) => flat(buttonOf(label)));
    for (const style of styles) expect(style).toMatchObject({ flex: 1, height: 32 });
    // The gap is a margin after a button, so the last one has none and the row ends flush with its
    // padding.
    expect(styles.map((style) => style.marginEnd)).toEqual([12, 12, undefined]);
    expect(flat(buttonOf('One').parent!)).toMatchObject({ maxWidth: 500, marginTop: 16, paddingHorizontal: 12 });
    expect(flat(screen.getByText('Two'))).toMatchObject({ textAlign: 'center', paddingHorizontal: 10 });
    expect(buttonOf('One').props.testID).toBe('one');

    // The press lands on the label and travels up to the nearest handler, so the counts show that
    // the handlers are not mixed up.
    await fireEvent.press(screen.getByText('Two'));
    expect(presses.map((press) => press.mock.calls.length)).toEqual([0, 1, 0]);
  });
});

describe('AbstractView', () => {
  it("sets a popup's insets before the caller's style and pads the text area by 6 % of the width", async () => {
    await renderWithTheme(<AbstractView testID="status" title="Update" style={{ paddingBottom: 4 }} />);
    const view = screen.getByTestId('status');
    // The bottom inset of 4 comes from the caller, while the top and side insets keep the popup's
    // 16; in the opposite order all three would be 16.
    expect(flat(view)).toMatchObject({ paddingTop: 16, paddingHorizontal: 16, paddingBottom: 4, alignItems: 'center' });
    expect(flat(screen.getByText('Update').parent!)).toMatchObject({ paddingHorizontal: '6%', paddingTop: 6 });
  });
});
