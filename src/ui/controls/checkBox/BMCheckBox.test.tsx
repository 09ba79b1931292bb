/*
 * Drives the check box through a small form that answers late, as a server-backed caller would,
 * and watches the tick from two sides. Recorded `withTiming` calls show how often a move starts,
 * and the animated style shows where it ends. Fake timers make both exact.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { BMSvgIconName } from '../../design/BMSvgIconName';
import { iconGlyph } from '../../design/testing/iconGlyph';
import { darkTheme } from '../../design/themeRegistry';
import { BMCheckBox } from './BMCheckBox';

// The tick's moves are counted where they start.
jest.mock('react-native-reanimated', () => {
  // The mock still calls the real `withTiming`, so the tick truly animates while its calls are
  // recorded.
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});
const tickMoves = () => (withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config.duration]);

/** The caller of a form: it keeps the value and passes it back once a server has answered. */
function Form({ initial = false, disabled = false }: { initial?: boolean; disabled?: boolean }) {
  const [value, setValue] = useState(initial);
  // The delay leaves a gap in which the tick is already moving but `value` is still the old one.
  const answer = (next: boolean) => setTimeout(() => setValue(next), 150);
  return (
    <>
      <BMCheckBox testID="box" value={value} onChanged={answer} disabled={disabled} renderLabel={<Text>Terms</Text>} />
      <Text testID="reset" onPress={() => setValue(false)} />
    </>
  );
}

/**
 * The lookups climb from the glyph to the scaled wrapper and then to the bordered box, so another
 * view in between would break them.
 */
const tick = () => screen.getByText(iconGlyph(BMSvgIconName.Check)).parent!;
const tickScale = () => ((getAnimatedStyle(tick()) as ViewStyle).transform as { scale: number }[])[0].scale;
const boxBorder = () => StyleSheet.flatten(tick().parent!.props.style).borderColor;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('BMCheckBox', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the wrapped implementation.
    (withTiming as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('moves the tick once per press although the caller then passes the new value', async () => {
    await renderWithTheme(<Form />);
    expect(tickScale()).toBe(0);
    await fireEvent.press(screen.getByTestId('box'));
    expect(tickMoves()).toEqual([[1, 300]]);
    // The answer comes after 150 ms and a move lasts 300, so 600 ms would also expose a second
    // move started by the answer.
    await advance(600);
    expect(tickMoves()).toEqual([[1, 300]]);
    expect(tickScale()).toBe(1);
    expect(boxBorder()).toBe(darkTheme.colors.Primary30.toRgbString());
  });

  it('moves the tick in 300 ms when the value changes from outside', async () => {
    await renderWithTheme(<Form initial />);
    expect(tickScale()).toBe(1);
    // Changes the value without touching the box, so the move has to come from the component's
    // effect.
    await fireEvent.press(screen.getByTestId('reset'));
    expect(tickMoves()).toEqual([[0, 300]]);
    await advance(600);
    expect(tickScale()).toBe(0);
    expect(boxBorder()).toBe(darkTheme.colors.Outline10.toRgbString());
  });

  it('ignores presses while disabled, drawn at half opacity, its border still following the value', async () => {
    await renderWithTheme(<Form initial disabled />);
    await fireEvent.press(screen.getByTestId('box'));
    await advance(600);
    expect(tickMoves()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('Terms').parent!.props.style).opacity).toBe(0.5);
    expect(boxBorder()).toBe(darkTheme.colors.Primary30.toRgbString());
  });
});
