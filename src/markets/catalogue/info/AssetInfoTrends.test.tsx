/*
 * Tests the trends section against a mocked signals manager and the real signals store. They cover
 * whether trends are reported as available, which period is asked for as the store fills and tabs
 * are pressed, and when the signals request hands over to summary polling. Store changes stand for
 * what polling would bring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignalsSummaryModel } from '../../../domain/trading/signals/signalModels';
import { signalsStore } from '../../../domain/trading/signals/signalsStore';
import { renderAssetSelector, selectorManagers } from '../testing/renderAssetSelector';
import { AssetInfoTrends } from './AssetInfoTrends';
import { assetId } from '../../../domain/entityIds';
import { assetInfoTrendsTabTestId } from './infoTestIds';

const ASSET = assetId(5);

/**
 * Only the one-asset summary check varies between tests; the two start calls resolve at once
 * unless a test overrides them.
 */
function signalsManager(oneAssetSummary: () => Promise<{ summary: unknown[] }>) {
  return {
    fetchSignalsSummary: jest.fn(oneAssetSummary),
    startSignalsGetting: jest.fn(() => Promise.resolve()),
    startSummaryGetting: jest.fn(() => Promise.resolve()),
  };
}

async function renderTrends(signals: ReturnType<typeof signalsManager>) {
  const managers = { ...selectorManagers(), signals };
  const onLoaded = jest.fn();
  const view = await renderAssetSelector(<AssetInfoTrends assetId={ASSET} onLoaded={onLoaded} />, {
    managers,
  });
  // Lets the promises started at mount settle, so the checks see their outcome.
  await act(async () => {});
  return { onLoaded, ...view };
}

/**
 * The keys are periods and the values the trend of each.
 */
const summaryOf = (trends: Record<number, number>) => [new SignalsSummaryModel({ assetId: ASSET, signals: trends })];

// The store is shared by the whole module, so periods left by one test would change the first
// request of the next.
beforeEach(() => signalsStore.setState({ signals: [], signalsPeriods: [], signalsSummary: [] }));

describe('AssetInfoTrends', () => {
  it.each([
    ['a non-empty one-asset summary has trends', () => Promise.resolve({ summary: [{}] }), true],
    ['an empty one-asset summary has none', () => Promise.resolve({ summary: [] }), false],
    ['a failed check has none', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_, answer, available) => {
    const signals = signalsManager(answer);
    const { onLoaded } = await renderTrends(signals);
    expect(signals.fetchSignalsSummary).toHaveBeenCalledWith([ASSET]);
    expect(onLoaded).toHaveBeenLastCalledWith(available);
  });

  it('without periods asks for period 0, then for the first period once the summary brings them, checking again', async () => {
    const signals = signalsManager(() => Promise.resolve({ summary: [{}] }));
    await renderTrends(signals);
    expect(signals.startSignalsGetting).toHaveBeenCalledWith(9000, ASSET, 0);
    expect(signals.startSummaryGetting).toHaveBeenCalledWith(9000);
    expect(screen.getByText('Neutral')).toBeTruthy();

    // The periods and the summary arrive together, which moves the section from period 0 to 60,
    // the first one listed.
    await act(async () =>
      signalsStore.setState({ signalsPeriods: [60, 300, 900, 1800], signalsSummary: summaryOf({ 60: 1, 300: -2 }) }),
    );
    expect(signals.startSignalsGetting).toHaveBeenLastCalledWith(9000, ASSET, 60);
    // The move to another period repeats the availability check made at mount.
    expect(signals.fetchSignalsSummary).toHaveBeenCalledTimes(2);
    // The summary holds 1 for period 60, shown as Buy; period 300 holds -2, shown as Strong sell
    // once its tab is pressed.
    expect(screen.getByText('Buy')).toBeTruthy();
    // Period 1800 is in the store but gets no tab.
    expect(screen.queryByTestId(assetInfoTrendsTabTestId('1800'))).toBeNull();

    await fireEvent.press(screen.getByTestId(assetInfoTrendsTabTestId('300')));
    await act(async () => {});
    expect(signals.startSignalsGetting).toHaveBeenLastCalledWith(9000, ASSET, 300);
    // One handover for each signals request that ended: periods 0, 60 and 300.
    expect(signals.startSummaryGetting).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Strong sell')).toBeTruthy();
  });

  it('hands over to the summary polling only for the latest period, and also after it has gone', async () => {
    // Collects the resolvers in request order: index 0 belongs to period 60 and index 1 to period
    // 300, so the test decides when each request ends.
    const pending: (() => void)[] = [];
    const signals = signalsManager(() => Promise.resolve({ summary: [{}] }));
    signals.startSignalsGetting.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    signalsStore.setState({ signalsPeriods: [60, 300, 900] });
    const { rendered } = await renderTrends(signals);
    await fireEvent.press(screen.getByTestId(assetInfoTrendsTabTestId('300')));
    await act(async () => pending[0]());
    // Period 60 ended after 300 had been chosen, so its reply is out of date and starts no
    // polling.
    expect(signals.startSummaryGetting).not.toHaveBeenCalled();

    await rendered.unmount();
    await act(async () => pending[1]());
    // The request for 300 was still the latest when the section went, so its end starts the
    // summary polling even after the unmount.
    expect(signals.startSummaryGetting).toHaveBeenCalledTimes(1);
  });
});
