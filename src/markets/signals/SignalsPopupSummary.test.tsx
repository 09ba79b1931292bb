/*
 * Renders the summary and feeds signals through the shared store, the way the component reads
 * them. It covers the change from loader to rows, the colour of each row's words, and the fallback
 * to neutral. Words are looked up in English, since the table is built with an English translator
 * and the dark theme.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SignalModel } from '../../domain/trading/signals/signalModels';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { renderShell } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { signalRecommendation } from './signalRecommendation';
import { SignalsPopupSummary } from './SignalsPopupSummary';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

const table = signalRecommendation(translateInEnglish, darkTheme);
const signal = (name: string, value: unknown) => new SignalModel({ name, value });
/**
 * Reads the colour after animated and static styles are merged, as the words carry both.
 */
const colorIn = (element: ReturnType<typeof screen.getByText>) =>
  String((StyleSheet.flatten(getAnimatedStyle(element)) as TextStyle).color);
const colorOf = (text: string) => colorIn(screen.getByText(text));

describe('SignalsPopupSummary', () => {
  beforeEach(() => {
    // The store outlives a single test; without the reset, rows from one test would stop the next
    // from starting with the loader.
    signalsStore.resetState();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the loader until signals arrive, then each signal in its own colour', async () => {
    await renderShell(<SignalsPopupSummary value={2} signalRecommendation={table} />);
    expect(screen.getByText('Strong buy')).toBeTruthy();
    expect(screen.queryByTestId('signals_popup_signals')).toBeNull();

    await act(async () => {
      signalsStore.setState({ signals: [signal('MA', 2), signal('RSI', 0), signal('MACD', -1)] });
    });
    expect(screen.getByTestId('signals_popup_signals')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    // Looking up by text works here because these words occur once; "Strong buy" stands in both
    // the summary and the MA row, so it needs the list below.
    expect(colorOf('Neutral')).toMatch(/171, 184, 212/);
    expect(colorOf('Sell')).toMatch(/241, 46, 104/);
    const strong = screen.getAllByText('Strong buy');
    // Index 0 is the summary's own text, index 1 the MA row.
    expect(colorIn(strong[1])).toMatch(/68, 199, 166/);
  });

  it('shows a value outside the table as neutral', async () => {
    await renderShell(<SignalsPopupSummary value={5} signalRecommendation={table} />);
    expect(screen.getByText('Neutral')).toBeTruthy();
  });
});
