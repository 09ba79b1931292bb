/*
 * Renders the gauge with the theme and reads the animated background colours of its bars and
 * strips back through their test ids. A table covers the gauge at rest; a second test moves the
 * value from -2 to 2 under fake timers and samples the colours at the start, midway and after the
 * end. Expected and rendered colours both pass through one normaliser, so the two spellings of an
 * opaque colour compare equal.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { darkTheme } from '../../ui/design/themeRegistry';
import { SignalsPopupHeader } from './SignalsPopupHeader';

const { Down, Up, Primary30, Outline10 } = darkTheme.colors;
const down = Down.toRgbString();
const up = Up.toRgbString();
const unlit = Outline10.toRgbString();

const colorOf = (testID: string) => String(getAnimatedStyle(screen.getByTestId(testID)).backgroundColor);
const bars = () => [1, 2, 3, 4, 5].map((bar) => colorOf(`signals_gauge_bar_${bar}`));
/**
 * The pattern wants the bracket right after a zero alpha: "rgba(1, 2, 3, 0)" counts as invisible,
 * "rgba(1, 2, 3, 0.5)" does not.
 */
const isInvisible = (color: string) => color === 'transparent' || /,\s*0\)$/.test(color);
const litStrips = () => [1, 2, 3, 4, 5].filter((strip) => !isInvisible(colorOf(`signals_gauge_strip_${strip}`)));
/**
 * A join's test id exists just while its side is joined, so presence alone tells the state. The
 * gaps after strips 2 and 3 never carry one.
 */
const joins = () => [1, 4].filter((after) => screen.queryByTestId(`signals_gauge_join_${after}`) !== null);

/** Colours compared as reanimated writes them. */
const rgba = (rgb: string) => rgb.replace('rgb(', 'rgba(').replace(')', ', 1)');
const normalize = (color: string) => (color.startsWith('rgba') ? color : rgba(color));

describe('SignalsPopupHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [-2, [down, down, unlit, unlit, unlit], [1, 2], [1]],
    [-1, [unlit, down, unlit, unlit, unlit], [2], []],
    [0, [unlit, unlit, Primary30.toRgbString(), unlit, unlit], [3], []],
    [1, [unlit, unlit, unlit, up, unlit], [4], []],
    [2, [unlit, unlit, unlit, up, up], [4, 5], [4]],
    // Not a trend: shown as neutral.
    [7, [unlit, unlit, Primary30.toRgbString(), unlit, unlit], [3], []],
    [Number.NaN, [unlit, unlit, Primary30.toRgbString(), unlit, unlit], [3], []],
  ])('at rest on %p lights bars %j, strips %j and joins after %j', async (value, barColors, lit, joined) => {
    await renderWithTheme(<SignalsPopupHeader value={value} />);
    expect(bars().map(normalize)).toEqual(barColors.map(normalize));
    expect(litStrips()).toEqual(lit);
    expect(joins()).toEqual(joined);
  });

  it('joins the buy side at once while the colours still move from -2', async () => {
    // Filled in when Harness renders, which lets the test change the prop from outside the tree.
    let setValue: (value: number) => void = () => undefined;
    function Harness() {
      const [value, set] = useState(-2);
      setValue = set;
      return <SignalsPopupHeader value={value} />;
    }
    await renderWithTheme(<Harness />);
    // No time is advanced here: the joins come from the new render, while the colours still stand
    // at the start of the animation.
    await act(async () => setValue(2));
    expect(joins()).toEqual([4]);
    expect(normalize(colorOf('signals_gauge_bar_1'))).toBe(normalize(down));

    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Half-way the neutral bar is lit and both ends are dark.
    const midway = bars().map(normalize);
    expect(midway[0]).toBe(normalize(unlit));
    expect(midway[4]).toBe(normalize(unlit));

    // 100 + 200 = 300 ms in total, past the 200 ms the animation takes.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(bars().map(normalize)).toEqual([unlit, unlit, unlit, up, up].map(normalize));
  });
});
