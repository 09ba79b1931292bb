/*
 * Pins down how the app's dialogs behave and look: which presses close a popup, how its buttons,
 * header and body are drawn, and how the title bar and the direction wrapper it is built from act
 * on their own. Components are rendered with a theme and a shared value that carries only the
 * writing direction, then found by text or test id. Style checks flatten the style of the drawn
 * element and compare it with plain numbers or with values of `darkTheme`, so a change to the
 * theme's spacing or radii can fail tests here.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ActionPopup, type ActionPopupButton, type ActionPopupHandle } from './ActionPopup';
import { BMSvgIconName } from './BMSvgIconName';
import { getButtonTextColor } from './buttonColors';
import { DirectionWrapper } from './DirectionWrapper';
import { EButtonThemeColor } from './EButtonThemeColor';
import { PopupTitle } from './PopupTitle';
import { iconGlyph } from './testing/iconGlyph';
import { darkTheme } from './themeRegistry';

/** Only the writing direction of the shared value matters to these components. */
function renderShared(ui: ReactElement, isRtl = false) {
  return renderWithTheme(<SharedContext.Provider value={{ isRtl } as SharedValue}>{ui}</SharedContext.Provider>);
}

/**
 * Merges a style array into one object in which later entries win, so the checks see the value
 * that takes effect and not the place it came from. A key that no entry sets reads as undefined.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) as ViewStyle & TextStyle;
/** The pressable host of a popup button, found by its label. */
const buttonOf = (label: string) => screen.getByText(label).parent!.parent!;

describe('ActionPopup buttons and closing', () => {
  // An `autoClose` left undefined is still passed on as a prop; the popup's default of true then
  // applies, just as if it had been omitted.
  async function renderPopup(buttons: ActionPopupButton[], autoClose?: boolean) {
    const close = jest.fn();
    await renderShared(<ActionPopup close={close} buttons={buttons} autoClose={autoClose} body="Sure?" />);
    return close;
  }

  // The button's own answer wins over the popup's. In the second row the popup defaults to true
  // but the button says false, so nothing closes; in the fourth the popup says false but the
  // button says true, so it closes once.
  it.each([
    { popup: undefined, button: undefined, closes: 1 },
    { popup: undefined, button: false, closes: 0 },
    { popup: false, button: undefined, closes: 0 },
    { popup: false, button: true, closes: 1 },
    { popup: true, button: true, closes: 1 },
  ])('popup autoClose $popup, button autoClose $button: closes $closes times', async ({ popup, button, closes }) => {
    const onPress = jest.fn();
    const close = await renderPopup([{ label: 'OK', onPress, autoClose: button }], popup);
    await fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('with autoClose off only the button that asks for it closes the popup, after its own action', async () => {
    const calls: string[] = [];
    // Both button actions and `close` write into the same array, so the final check covers their
    // order as well as their number: `stay` is followed by no `close`, and `leave` comes before
    // it.
    const close = jest.fn(() => calls.push('close'));
    await renderShared(
      <ActionPopup
        close={close}
        autoClose={false}
        buttons={[
          { label: 'Stay', onPress: () => calls.push('stay') },
          { label: 'Leave', onPress: () => calls.push('leave'), autoClose: true },
        ]}
      />,
    );
    await fireEvent.press(screen.getByText('Stay'));
    await fireEvent.press(screen.getByText('Leave'));
    expect(calls).toEqual(['stay', 'leave', 'close']);
  });

  it('a button without onPress just closes; a disabled one takes no press; a loading one does', async () => {
    const close = await renderPopup([
      { label: 'Close' },
      { label: 'Off', disabled: true },
      { label: 'Busy', loading: true },
    ]);
    await fireEvent.press(screen.getByText('Off'));
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Busy'));
    // One call each from Close and Busy. The press on Off adds none, which is checked on its own
    // first so that a wrong total can be told apart.
    expect(close).toHaveBeenCalledTimes(2);
  });

  // A lone button is both first and last in the row, so it receives both corner styles; a
  // separator is drawn only after a button that is not the last.
  it('one button rounds both bottom corners and has no separator', async () => {
    await renderPopup([{ label: 'OK' }]);
    expect(flat(buttonOf('OK'))).toMatchObject({
      flex: 1,
      height: 40,
      borderWidth: 0,
      borderRadius: 0,
      borderBottomStartRadius: 16,
      borderBottomEndRadius: 16,
    });
    expect(buttonOf('OK').parent!.children).toHaveLength(1);
  });

  it('three buttons stand between two hairline separators, only the outer corners rounded', async () => {
    await renderPopup([{ label: 'A' }, { label: 'B' }, { label: 'C' }]);
    const row = buttonOf('A').parent!;
    // Three buttons and two separators. The fragments around each pair add no element of their
    // own, so the separators sit at places 1 and 3 of the row.
    expect(row.children).toHaveLength(5);
    const separators = [row.children[1], row.children[3]] as (typeof row)[];
    for (const separator of separators) {
      expect(flat(separator)).toEqual({
        alignSelf: 'stretch',
        width: darkTheme.borderWidth.small,
        backgroundColor: darkTheme.colors.Outline10.toRgbString(),
      });
    }
    expect(flat(buttonOf('A'))).toMatchObject({ borderBottomStartRadius: 16 });
    expect(flat(buttonOf('A')).borderBottomEndRadius).toBeUndefined();
    // The middle button is neither first nor last and gets no corner style.
    expect(flat(buttonOf('B')).borderBottomStartRadius).toBeUndefined();
    expect(flat(buttonOf('C'))).toMatchObject({ borderBottomEndRadius: 16 });
  });

  // With neither colour given, the label falls back to `OnSecondary30`. With only a theme colour
  // the popup sets no colour at all, so the expected value is computed with the button's own
  // colour function; an explicit text colour beats both.
  it.each([
    ['neither', {}, darkTheme.textColors.OnSecondary30],
    [
      'a primary theme colour only',
      { themeColor: EButtonThemeColor.Primary },
      getButtonTextColor(EButtonThemeColor.Primary, darkTheme, undefined, false, false),
    ],
    [
      'a text colour over a theme colour',
      { themeColor: EButtonThemeColor.Primary, textColor: 'Error' as const },
      darkTheme.textColors.Error,
    ],
  ])('label colour with %s', async (_case, colours, expected) => {
    await renderPopup([{ label: 'OK', ...colours }]);
    expect(flat(screen.getByText('OK')).color).toBe(expected);
  });

  // The tabular style is the last entry of the label's style list, so it replaces
  // `proportional-nums` while the caller's font size of 15 stays. The text 'bold' is dropped
  // before it reaches the list, leaving the centring and figures intact.
  it("keeps tabular figures and centring after the caller's label style, ignoring a style that is not an object", async () => {
    await renderPopup([
      { label: 'Styled', textStyle: { fontVariant: ['proportional-nums'], fontSize: 15 } },
      { label: 'Odd', textStyle: 'bold' as unknown as TextStyle, numberOfLines: 1 },
    ]);
    expect(flat(screen.getByText('Styled'))).toMatchObject({ fontVariant: ['tabular-nums'], fontSize: 15 });
    expect(screen.getByText('Styled').props.numberOfLines).toBe(2);
    expect(flat(screen.getByText('Odd'))).toMatchObject({ textAlign: 'center', fontVariant: ['tabular-nums'] });
    expect(screen.getByText('Odd').props.numberOfLines).toBe(1);
  });
});

describe('ActionPopup frame', () => {
  // The back and close buttons live inside the header, so an empty title removes them too.
  it('without a title draws no header, whatever back and close icon are given', async () => {
    await renderShared(<ActionPopup close={jest.fn()} back={jest.fn()} displayCloseIcon body="Body" />);
    expect(screen.queryByTestId('at_popup_header')).toBeNull();
    expect(screen.queryByTestId('at_popup_close')).toBeNull();
  });

  // The count also serves as the expected number of `close` calls: with no icon nothing is
  // pressed, with one it is pressed once.
  it.each([
    [undefined, 0],
    [true, 1],
  ])('displayCloseIcon %p shows %p close buttons, which call close', async (displayCloseIcon, count) => {
    const close = jest.fn();
    await renderShared(<ActionPopup title="Title" close={close} displayCloseIcon={displayCloseIcon} />);
    expect(screen.getByTestId('at_popup_header')).toBeTruthy();
    const closeButtons = screen.queryAllByTestId('at_popup_close');
    expect(closeButtons).toHaveLength(count);
    if (count) await fireEvent.press(closeButtons[0]);
    expect(close).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['a text', 'Are you sure?', () => screen.getByText('Are you sure?')],
    ['a function', () => <Text>drawn</Text>, () => screen.getByText('drawn')],
    ['ready-made content', <Text key="body">ready</Text>, () => screen.getByText('ready')],
  ])('draws %s as the body', async (_case, body, find) => {
    await renderShared(<ActionPopup close={jest.fn()} body={body} />);
    const drawn = find();
    expect(drawn).toBeTruthy();
    // The parent of the drawn content is the body's view, which keeps its minimum width whichever
    // form the body takes.
    expect(flat(drawn.parent!)).toMatchObject({ minWidth: 270, flexShrink: 1 });
  });

  it('a text body is small, centred and padded', async () => {
    await renderShared(<ActionPopup close={jest.fn()} body="Text" />);
    expect(flat(screen.getByText('Text'))).toMatchObject({
      fontSize: 13,
      textAlign: 'center',
      paddingBottom: 20,
      paddingHorizontal: 16,
      color: darkTheme.textColors.OnSecondary10,
    });
  });

  it('children replace the body', async () => {
    await renderShared(
      <ActionPopup close={jest.fn()} body="Text">
        <Text>child</Text>
      </ActionPopup>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('Text')).toBeNull();
  });

  // The handle passes on the callbacks themselves, so each call through the reference reaches its
  // mock once.
  it('hands a reference holder its close and back', async () => {
    const close = jest.fn();
    const back = jest.fn();
    const ref = createRef<ActionPopupHandle>();
    await renderShared(<ActionPopup ref={ref} close={close} back={back} containerTestID="popup" />);
    ref.current!.close();
    ref.current!.back!();
    expect([close, back].map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });
});

describe('PopupTitle', () => {
  it.each([
    [false, BMSvgIconName.ArrowLeft, { left: 8 }],
    [true, BMSvgIconName.ArrowRight, { right: 8 }],
  ])(
    'right to left %p: back shows %p at the leading side, close at the end, both with the close id',
    async (isRtl, arrow, side) => {
      const back = jest.fn();
      const close = jest.fn();
      await renderShared(<PopupTitle title="Settings" back={back} close={close} closeTestID="x" />, isRtl);
      // Without a `backTestID` the back button takes the close button's id, so the query finds
      // both; the close button is drawn first, and the order of this destructuring relies on that.
      const [closeButton, backButton] = screen.getAllByTestId('x');
      // The close button is placed by the logical `end`, the same in both directions, while the
      // back button gets a physical `left` or `right` that has to be switched.
      expect(flat(closeButton)).toMatchObject({ end: 8, width: 30, height: 30, borderRadius: 15 });
      expect(flat(backButton)).toMatchObject(side);
      expect(backButton.props.accessibilityLabel).toBe('x');
      expect(screen.getByText(iconGlyph(arrow))).toBeTruthy();
      await fireEvent.press(backButton);
      expect(back).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
    },
  );

  it('draws a text title as one line fitted to its room between the buttons, the caller’s margins shaping the room', async () => {
    await renderShared(<PopupTitle title="Settings" titleStyle={{ fontSize: 16, marginHorizontal: 24 }} />);
    const title = screen.getByTestId('at_popup_title');
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      accessibilityLabel: 'at_popup_title',
    });
    expect(flat(title)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      color: darkTheme.textColors.OnSecondary30,
    });
    // The caller's margin moves from the text to the room around it, so it must not appear on
    // both.
    expect(flat(title).marginHorizontal).toBeUndefined();
    const header = screen.getByTestId('at_popup_header');
    expect(flat(header.children[0] as typeof header)).toMatchObject({
      flex: 1,
      paddingVertical: 2,
      paddingHorizontal: 30,
      marginHorizontal: 24,
    });
    expect(flat(header)).toMatchObject({
      height: 52,
      borderBottomColor: darkTheme.colors.Secondary80.toRgbString(),
    });
  });

  // The number 5 is not drawn, so the header's single child is the close button.
  it('a title that is neither text nor a view draws nothing but keeps the header and its buttons', async () => {
    await renderShared(<PopupTitle title={5} close={jest.fn()} />);
    const header = screen.getByTestId('at_popup_header');
    expect(header.children).toHaveLength(1);
    expect(screen.getByTestId('at_popup_close')).toBeTruthy();
    expect(flat(header).height).toBe(52);
  });
});

describe('DirectionWrapper', () => {
  // A forced direction beats the shared one: in the last row the app runs right to left and the
  // content is still laid out `ltr`.
  it.each([
    [true, undefined, 'rtl'],
    [false, undefined, 'ltr'],
    [true, 'ltr' as const, 'ltr'],
  ])('right to left %p, forced %p: lays out %p', async (isRtl, directionToForce, direction) => {
    await renderShared(
      <DirectionWrapper directionToForce={directionToForce} style={{ flexGrow: 0 }}>
        <Text>inside</Text>
      </DirectionWrapper>,
      isRtl,
    );
    // An exact match: the caller gave only `flexGrow`, so `flexShrink` and `direction` are the
    // wrapper's own additions.
    expect(flat(screen.getByText('inside').parent!)).toEqual({ flexGrow: 0, flexShrink: 1, direction });
  });
});
