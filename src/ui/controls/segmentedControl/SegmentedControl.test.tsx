/*
 * Checks SegmentedControl's scrolling, colours, frame and presses on five options. The list's
 * scroll methods are replaced by spies and the timers are fake, so a scroll is judged by the
 * arguments it is called with and by the moment it happens. No real layout runs here, so the tests
 * that depend on a width send the layout events themselves.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';

import { darkTheme } from '../../design/themeRegistry';
import { SegmentedControl, type SegmentedControlOption } from './SegmentedControl';

/**
 * Values 0 to 4 equal their indexes, so OPTIONS[3] is also the option at index 3.
 */
const OPTIONS: SegmentedControlOption<number>[] = [0, 1, 2, 3, 4].map((value) => ({ value, label: `${value} min` }));
const hairline = darkTheme.borderWidth.small;
const radius = darkTheme.borderRadius.xsmall;

const segment = (index: number) => screen.getByTestId(`duration_${index}`);
const segmentStyle = (index: number) => StyleSheet.flatten(segment(index).props.style);
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The given props are spread last, so a test can replace the options or leave value out. The
 * returned mock belongs to this render, which lets a test that renders twice tell the two apart.
 */
async function renderControl(props: Partial<Parameters<typeof SegmentedControl<SegmentedControlOption<number>>>[0]>) {
  const onChange = jest.fn();
  await renderWithTheme(
    <SegmentedControl
      testID="duration"
      options={OPTIONS}
      onChange={onChange}
      containerStyles={{ margin: 1 }}
      {...props}
    />,
  );
  return onChange;
}

/** Lays the control out 300 wide with options 80 wide, as the platform reports. */
async function layOut() {
  // The margin of 1 set in renderControl is a marker: it is how the measured container is found
  // here.
  const [container] = screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.margin === 1,
  );
  await fireEvent(container, 'layout', layout(300, 32));
  // A width of 80 equals the length the control assumes before any layout, so this event leaves
  // the offset unchanged.
  await fireEvent(segment(0), 'layout', layout(80, 32));
}

describe('SegmentedControl', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the list instance is created inside the control.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the Platform.OS that some tests replace; otherwise the next test would run on
    // the wrong platform.
    jest.restoreAllMocks();
  });

  // The offset is the option's start minus half the container plus half the option: 3 * 80 - 300 /
  // 2 + 80 / 2 = 130. Right to left it is negated on Android and the web but not on iOS.
  it.each([
    ['left to right', 'ios', false, 130],
    ['right to left on Android', 'android', true, -130],
    ['right to left on the web', 'web', true, -130],
    ['right to left on iOS', 'ios', true, 130],
  ] as const)('scrolls the option at index 3 to the middle 100 ms later, %s', async (_, os, isRtl, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderControl({ value: OPTIONS[3], isRtl });
    await layOut();
    // One millisecond short of the delay nothing may have moved; the next one triggers the scroll.
    await act(async () => jest.advanceTimersByTime(99));
    expect(scrollToOffset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing the whole call list also proves that the timer started before the layout events
    // was cancelled, as it would have added a second call.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset, animated: true }]]);
  });

  it('in a column scrolls the chosen index into the middle', async () => {
    // No layout events are needed in a column: the list gets an index and a view position, not an
    // offset worked out from the container.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderControl({ value: OPTIONS[3], vertical: true });
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true, viewPosition: 0.5 }]]);
    expect(segmentStyle(0)).toMatchObject({ borderTopWidth: hairline, borderTopLeftRadius: radius });
    expect(segmentStyle(4)).toMatchObject({ borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
  });

  // The second case has the value of OPTIONS[3] but not its label "3 min", and a match needs both.
  it.each([
    ['no value', undefined],
    ['a value with another label', { value: 3, label: 'three' }],
  ])('with %s chooses nothing and does not scroll', async (_, value) => {
    await renderControl({ value });
    await layOut();
    // Far beyond the 100 ms delay, so a late scroll would be seen as well.
    await act(async () => jest.advanceTimersByTime(500));
    expect(scrollToOffset).not.toHaveBeenCalled();
    OPTIONS.forEach((__, index) => expect(segmentStyle(index).backgroundColor).toBeUndefined());
  });

  it('marks the chosen option and reports presses; disabled, it fades and ignores them', async () => {
    const onChange = await renderControl({ value: OPTIONS[1] });
    expect(segmentStyle(1).backgroundColor).toBe(darkTheme.colors.Primary30.toRgbString());
    expect(segment(1).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(segment(2));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[2]);

    // From here on the queries see this second render.
    const ignored = await renderControl({ value: OPTIONS[1], disabled: true });
    await fireEvent.press(segment(2));
    expect(ignored).not.toHaveBeenCalled();
    expect(segmentStyle(2).opacity).toBe(0.5);
  });

  it('frames a row by first and last, swapped in a reversed Android right-to-left row', async () => {
    await renderControl({ value: OPTIONS[0] });
    expect(segmentStyle(0)).toMatchObject({ borderStartWidth: hairline, borderTopStartRadius: radius });
    expect(segmentStyle(4)).toMatchObject({ borderEndWidth: hairline, borderTopEndRadius: radius });
    // A middle option draws no start line; the end line of its neighbour already separates them.
    expect(segmentStyle(2).borderStartWidth).toBeUndefined();

    jest.replaceProperty(Platform, 'OS', 'android');
    await renderControl({ value: OPTIONS[0], isRtl: true });
    // In the reversed row index 4 takes the part of the first option and index 0 that of the last,
    // so the start line moves to index 4.
    expect(segmentStyle(4)).toMatchObject({ borderStartWidth: hairline, borderBottomStartRadius: radius });
    expect(segmentStyle(0)).toMatchObject({ borderTopEndRadius: radius });
    expect(segmentStyle(0).borderStartWidth).toBeUndefined();
  });

  it('gives a single option all hairlines and all corners', async () => {
    // The one option is first and last at once and collects the frame parts of both.
    await renderControl({ options: OPTIONS.slice(0, 1), value: OPTIONS[0] });
    expect(segmentStyle(0)).toMatchObject({
      borderTopWidth: hairline,
      borderBottomWidth: hairline,
      borderStartWidth: hairline,
      borderEndWidth: hairline,
      borderTopStartRadius: radius,
      borderBottomStartRadius: radius,
      borderTopEndRadius: radius,
      borderBottomEndRadius: radius,
    });
  });

  it('shows a formatted text in the option colours, and a formatted node alone', async () => {
    await renderControl({ value: OPTIONS[0], formatValue: (option) => `${option.value}m` });
    // Index 0 is chosen and takes the active text colour; the others take the inactive one.
    expect(StyleSheet.flatten(screen.getByText('0m').props.style).color).toBe(darkTheme.textColors.OnPrimary10);
    expect(StyleSheet.flatten(screen.getByText('1m').props.style).color).toBe(darkTheme.textColors.OnSecondary60);

    await renderControl({ formatValue: (option) => <Text testID={`node_${option.value}`} /> });
    expect(screen.getByTestId('node_2')).toBeTruthy();
    // The node replaces the text altogether, so the label must be gone.
    expect(screen.queryByText('2 min')).toBeNull();
  });
});
