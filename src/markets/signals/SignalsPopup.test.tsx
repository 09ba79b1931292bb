/*
 * Checks the trend popup against the real signals store, with spies for the managers and for
 * `remove`. The first case changes the store under an open popup; the others press a button or the
 * close icon and look at the reported click, the navigation and the closing. Each case renders its
 * own popup, so call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import { SignalsSummaryModel } from '../../domain/trading/signals/signalModels';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { signalRecommendation } from './signalRecommendation';
import { SignalsPopup } from './SignalsPopup';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';

const table = signalRecommendation(translateInEnglish, darkTheme);
/**
 * Carries a trend of 1 for the period, yet the first case expects "Neutral": the popup must read
 * the store and not this copy.
 */
const item = new SignalsSummaryModel({ assetId: 7, signals: { 300: 1 } });

async function renderPopup() {
  const remove = jest.fn();
  const managers = shellManagers();
  await renderShell(
    <SignalsPopup
      item={item}
      type={300}
      remove={remove}
      assetName="Gold"
      assetIconUri="icon://gold"
      signalRecommendation={table}
    />,
    { managers },
  );
  return { remove, analytics: managers.outerManagers.analyticsManager, managers };
}

// The store is shared by the whole module, so a summary set in one case would otherwise show in
// the next.
beforeEach(() => signalsStore.resetState());

describe('SignalsPopup', () => {
  it('follows the summary store for its asset and period, neutral while the store has none', async () => {
    await renderPopup();
    expect(screen.getByText('Neutral')).toBeTruthy();
    // Two periods with different trends show that the popup looks up its own: 300 gives -1,
    // "Sell", while 60 would give -2.
    await act(async () =>
      signalsStore.setState({
        signalsSummary: [new SignalsSummaryModel({ assetId: 7, signals: { 60: -2, 300: -1 } })],
      }),
    );
    expect(screen.getByText('Sell')).toBeTruthy();
  });

  it.each([
    ['Cancel', 'CANCEL_BUTTON', 'TRADEROOM.TRENDS'],
    ['Go to asset', 'CONFIRM_BUTTON', 'TRENDS'],
  ])('"%s" reports %s towards %s and closes', async (label, element, target) => {
    const { remove, analytics } = await renderPopup();
    // Exactly one `remove` is expected per press, which would catch a popup that closes itself in
    // addition to the handler.
    await fireEvent.press(screen.getByText(label));
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith(element, 'TRENDS_POPUP', target);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('selecting the asset shows it in the trade room and goes there', async () => {
    const selected = jest.fn();
    // Subscribed before the press, since the event is sent during it.
    AssetTimeSelectionEvent.on(selected);
    const { managers } = await renderPopup();
    await fireEvent.press(screen.getByText('Go to asset'));
    expect(selected).toHaveBeenCalledWith({ assetId: 7 });
    expect(managers.outerManagers.navigationManager.navigateToTraderoom).toHaveBeenCalled();
    // The event object outlives the case, so the listener has to be taken off by hand.
    AssetTimeSelectionEvent.off(selected);
  });

  it('the close icon reports its click towards TRENDS and closes', async () => {
    const { remove, analytics } = await renderPopup();
    await fireEvent.press(screen.getByTestId('at_popup_close'));
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('CLOSE_ICON', 'TRENDS_POPUP', 'TRENDS');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
