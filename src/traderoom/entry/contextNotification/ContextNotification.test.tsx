/*
 * Renders the demo-account notice in a prediction room and checks when it appears, what its link
 * does and which requests shake it. Feature flags and the demo context go into the shared stores,
 * the room comes from a fixture provider, and shakes are counted through a wrapped animation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { DEFAULT_FEATURES_VALUE, type EnvironmentFeatures } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { ShakeDemoContextNotificationEvent } from '../../../shell/events/appEvents';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { panelRoom } from '../../panels/testing/panelRoom';
import { ContextNotification } from './ContextNotification';
import { CONTEXT_NOTIFICATION_LINK_TEST_ID } from './contextNotificationTestIds';
import { ContextNotificationWrapper } from './ContextNotificationWrapper';

// Every shake starts by stopping the one before.
jest.mock('react-native-reanimated', () => {
  // The factory loads the real module and replaces one export, so the animations still work while
  // the calls are counted.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});
const shakes = jest.mocked(cancelAnimation);

/**
 * The flags are laid over the defaults and stored before rendering, so the first render already
 * sees them. The notice gets id 7, which the shake test relies on.
 */
async function renderNotice(features: Partial<EnvironmentFeatures>) {
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, ...features } });
  return renderShell(
    <TradeProviderContext.Provider value={panelRoom({ type: EAssetType.Prediction }).value}>
      <ContextNotificationWrapper>
        <ContextNotification uniqueId={7} />
      </ContextNotificationWrapper>
    </TradeProviderContext.Provider>,
    {
      managers: shellManagers(),
      // The notice's texts mark the balance's name, as the catalog does.
      shared: { translate: (key, params) => (params ? `${key} <i>${String(params.type)}</i>` : key) },
    },
  );
}

let add: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the whole module, so its count would otherwise carry over between
  // tests.
  shakes.mockClear();
  profileContextStore.setState({ isDemoContext: true });
  // Replaces the shared overlay manager's add, so an overlay request is counted without being
  // shown.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => {});
});
// The spy sits on an object shared by the module, so the real method has to be put back.
afterEach(() => add.mockRestore());

describe('ContextNotification', () => {
  it('in a demo prediction room that only the real account may trade, names the real balance as a link', async () => {
    const { managers } = await renderNotice({ predictions_trade: true });
    const link = screen.getByTestId(CONTEXT_NOTIFICATION_LINK_TEST_ID);
    expect(link).toHaveTextContent('USER.BALANCE.REAL');
    await fireEvent.press(link);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'CONTEXT_NOTIFICATION_TEXT',
      'TRADE',
    );
    // The press also asks for exactly one overlay.
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shakes on a request for its own asset only', async () => {
    await renderNotice({ predictions_trade: true });
    // Id 8 belongs to another asset, so the notice with id 7 must stay still.
    await act(async () => ShakeDemoContextNotificationEvent.emit({ id: 8 }));
    expect(shakes).not.toHaveBeenCalled();
    await act(async () => ShakeDemoContextNotificationEvent.emit({ id: 7 }));
    expect(shakes).toHaveBeenCalledTimes(1);
  });

  it('is not drawn while the panel may trade', async () => {
    // With the demo flag on as well, the demo account may trade predictions and there is nothing
    // to notify about.
    await renderNotice({ predictions_trade: true, predictions_trade_demo: true });
    expect(screen.queryByTestId(CONTEXT_NOTIFICATION_LINK_TEST_ID)).toBeNull();
  });
});
