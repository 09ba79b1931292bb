/*
 * Tests what Confirm applies and what closing by the icon leaves alone. Each case renders a fresh
 * popup with "1d" selected, with mocks for its two callbacks, and reads the analytics calls from
 * the managers of that render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAssetSelector } from '../testing/renderAssetSelector';
import { AssetChartSelectorPopup } from './AssetChartSelectorPopup';

async function renderPopup() {
  const setChartType = jest.fn();
  const close = jest.fn();
  const { managers } = await renderAssetSelector(
    <AssetChartSelectorPopup selectedTypeValue="1d" setChartType={setChartType} close={close} />,
  );
  return { setChartType, close, analytics: managers.outerManagers.analyticsManager };
}

describe('AssetChartSelectorPopup', () => {
  it.each([
    ['after a row press applies that period', '1w'],
    ['without a row press keeps the period and still reports it', undefined],
  ])('Confirm %s', async (_, pressed) => {
    const { setChartType, close, analytics } = await renderPopup();
    if (pressed) await fireEvent.press(screen.getByTestId(`asset_chart_period_${pressed}`));
    await fireEvent.press(screen.getByText('Confirm'));
    // With no row pressed, the expected value is the "1d" the popup started with.
    const value = pressed ?? '1d';
    // Only the value is compared, because the popup passes on the whole chart type with its
    // labels.
    expect(setChartType).toHaveBeenCalledWith(expect.objectContaining({ value }));
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__asset__chart__setup', { chartType: value });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves the period as it was when closed by its icon', async () => {
    const { setChartType, close, analytics } = await renderPopup();
    // Another row is pressed first, so the test shows that a pending choice is dropped, not merely
    // that nothing was chosen.
    await fireEvent.press(screen.getByTestId('asset_chart_period_1h'));
    await fireEvent.press(screen.getByLabelText(/close/i));
    expect(setChartType).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CHART_SELECTOR_POPUP_CLOSE', 'CHART_SELECTOR_POPUP');
  });
});
