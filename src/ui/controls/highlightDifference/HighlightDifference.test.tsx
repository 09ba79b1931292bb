/*
 * Checks the text split and the component that draws it. The split is tested as a plain function
 * on pairs of new and old text. The component runs on fake timers, so its colour fade and scale
 * pulse can be read at exact moments through their animated styles. Both component tests look
 * texts up with the direction mark in front, since the component adds it to values that lack it.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ThemeProvider } from '../../design/ThemeProvider';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { darkTheme, getThemeByMode } from '../../design/themeRegistry';
import { getDiffTextParts } from './getDiffTextParts';
import { HighlightDifference, type HighlightDifferenceHandle } from './HighlightDifference';

/**
 * The invisible left-to-right mark that the component puts in front of a value; lookups by text
 * must include it.
 */
const LTR = '\u200E';
/** Red, green and blue of a colour text, whichever CSS form it has. */
const channels = (color: unknown) => String(color).match(/\d+/g)?.slice(0, 3);

describe('getDiffTextParts', () => {
  // Equal digit counts cut at the first difference: 1.2350 against 1.2345 differ at index 4,
  // giving 1.23 and 50. Unequal counts cut by length: 9.50 € has 6 characters, 4 of them numeric,
  // so the cut is at 2 and the trailing sign lands in the changed part.
  it.each([
    ['a rate whose tail moved', '1.2350', '1.2345', '1.23', '50'],
    ['a number that grew a digit', '100.50', '99.50', '', '100.50'],
    ['a money text with the mark and sign in front', `${LTR}$12.75`, `${LTR}$12.50`, `${LTR}$12.`, '75'],
    ['a sign after a number that lost a digit', '9.50 €', '12.50 €', '9.', '50 €'],
    ['the same value', '1.2345', '1.2345', '1.2345', ''],
  ])('%s', (_case, value, previous, unchanged, changed) => {
    expect(getDiffTextParts(value, previous)).toEqual({ unchanged, changed });
  });
});

describe('HighlightDifference', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Repeats the themed tree for a rerender. The component must stay mounted across it: a fresh
  // mount would take the new value as its first and highlight nothing.
  const tree = (value: string, ref?: React.Ref<HighlightDifferenceHandle>) => (
    <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
      <HighlightDifference value={value} ref={ref} />
    </ThemeProvider>
  );
  // The changed part is the one Text nested in another Text, so an empty result means nothing is
  // highlighted.
  const changedRun = () => screen.container.queryAll((node) => node.type === 'Text' && node.parent?.type === 'Text');

  it('highlights nothing on the first value, then the changed tail in the accent colour fading back', async () => {
    await renderWithTheme(<HighlightDifference value="1.2345" />);
    expect(screen.getByText(`${LTR}1.2345`)).toBeTruthy();
    expect(changedRun()).toHaveLength(0);

    await screen.rerender(tree('1.2350'));
    const [changed] = changedRun();
    expect(changed.props.children).toBe('50');
    // One frame into the 3000 ms fade the colour has not yet moved visibly from the accent.
    await act(async () => jest.advanceTimersByTime(16));
    expect(channels((getAnimatedStyle(changedRun()[0]) as TextStyle).color)).toEqual(
      channels(darkTheme.textColors.Primary30),
    );

    // 3016 ms have now passed since the change, so the fade has ended at the resting colour.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(channels((getAnimatedStyle(changedRun()[0]) as TextStyle).color)).toEqual(
      channels(darkTheme.textColors.OnSecondary10),
    );
  });

  it('pulses the whole text on request', async () => {
    const ref = createRef<HighlightDifferenceHandle>();
    await renderWithTheme(<HighlightDifference value="10" ref={ref} />);
    await act(async () => ref.current?.animatedScale());
    // The pulse has two halves of 150 ms: the first ends at scale 1.15, the second back at 1.
    await act(async () => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(screen.getByText(`${LTR}10`)).transform).toEqual([{ scale: 1.15 }]);
    await act(async () => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(screen.getByText(`${LTR}10`)).transform).toEqual([{ scale: 1 }]);
  });
});
