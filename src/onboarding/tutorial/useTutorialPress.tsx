/*
 * Turns a press in the tutorials list into a running tutorial, switching the trade room's mode
 * first when needed. The press compares the room's present kind with the wanted one: equal kinds
 * start directly, different ones open a popup. A yes there brings the wanted asset to the front,
 * by turning to its page or by replacing the current subscription, and only then starts the tips.
 * A no changes nothing in the room.
 */
import { useCallback } from 'react';

import { Events } from '../../core/analytics/events';
import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import { currentTradeRoomStore } from '../../domain/trading/room/currentTradeRoomStore';
import { useGlobalTrade } from '../../domain/trading/room/GlobalTradeProvider';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { setTutorialInProgress } from './tooltips/tooltipTutorialRuntimeStore';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';
import { useStartTutorial } from './useStartTutorial';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useDesktopTrailingDrawer } from '../../shell/drawerState/useDesktopDrawer';
import { SCREENS } from '../../core/routes/SCREENS';
import { useAppType } from '../../core/context/useAppType';
import { useOnboardingManagers } from '../useOnboardingManagers';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { SwitchModePopup } from './SwitchModePopup';
import { currentTutorialKind } from './tutorialEntries';

/**
 * Typed by kind, so a new tutorial kind does not compile until it has its own element here.
 */
const START_ELEMENTS: Readonly<Record<StepTutorialType, string>> = {
  [TutorialTooltipType.FTT]: UIComponent.COMPONENT_ID_START_FTT_TUTORIAL,
  [TutorialTooltipType.STOCKS]: UIComponent.COMPONENT_ID_START_STOCKS_TUTORIAL,
  [TutorialTooltipType.PREDICTIONS]: UIComponent.COMPONENT_ID_START_PREDICTIONS_TUTORIAL,
};

const POPUP = UIComponent.COMPONENT_ID_CONFIRM_SWITCH_MODE_POPUP;

/**
 * A press of a kind's tooltips entry: in that kind's mode the tips start at once; otherwise the user is asked first
 * whether the trade room may switch to the kind's best active asset.
 */
export function useTutorialPress(): (kind: StepTutorialType, firstActiveAsset: AssetModel | undefined) => void {
  const managers = useOnboardingManagers();
  const overlays = useOverlayManager();
  const startTutorial = useStartTutorial();
  const { setPage } = useGlobalTrade();
  const { isDesktop } = useAppType();
  const { closeTrailingDrawer } = useDesktopTrailingDrawer();

  const start = useCallback(
    (kind: StepTutorialType) => {
      // An earlier run must not keep the starter from starting this one.
      setTutorialInProgress(false);
      // The way to the trade room is cleared before the start is asked for, because the starter
      // looks at the current route.
      if (isDesktop) closeTrailingDrawer();
      else managers.outerManagers.navigationManager.navigate(SCREENS.Traderoom);
      startTutorial(false, kind);
    },
    [isDesktop, closeTrailingDrawer, managers, startTutorial],
  );

  return useCallback(
    (kind, asset) => {
      const analytics = managers.outerManagers.analyticsManager;
      // Taken once at the press: the popup's answers work with this mode and this subscription
      // even if the room changes while the popup is open.
      const { currentSubscription, isPredictionMode, isStocksMode } = currentTradeRoomStore.state;
      const oldMode = currentTutorialKind(isPredictionMode, isStocksMode);
      const reportSwitch = (newMode: StepTutorialType) =>
        analytics.sendAnalyticEvent(Events.TUTORIALS_SCREEN_SWITCH_MODE_EVENT, { oldMode, newMode });

      // In another mode, without a current subscription or an active asset of the kind, neither
      // branch runs and the press is only reported.
      if (oldMode === kind) start(kind);
      else if (currentSubscription && asset) {
        const onYes = async (remove: () => void) => {
          // The popup goes first, so it does not stay open while a replacement is awaited.
          remove();
          analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_SWITCH_MODE_YES_BUTTON, POPUP);
          // Read afresh at the yes, since the page numbers must fit the subscriptions open now,
          // not those at the press.
          const { subscriptions } = useSubscriptionStore.getState();
          let shown = false;
          // A single subscription leaves no other page to turn to, so that case goes straight to
          // the replacement.
          if (subscriptions.length > 1)
            subscriptions.forEach((subscription, index) => {
              if (subscription.asset.id !== asset.id) return;
              // The index in the list serves as the page number: with assets A, B and C open and C
              // wanted, page 2 is shown and nothing is replaced.
              setPage(index);
              shown = true;
            });
          if (!shown) {
            try {
              // The new asset takes over the current one's timeframe. The call is awaited so that
              // the tips start only after the room has switched.
              await managers.subscription.replaceSubscription(
                currentSubscription.asset.id,
                asset.id,
                currentSubscription.timeframe,
              );
            } catch {
              // After a failed replacement no switch is reported and no tips start; the popup is
              // already closed.
              return;
            }
          }
          reportSwitch(kind);
          start(kind);
        };
        overlays.add({
          onOpen: () => analytics.sendScreenOpenEvent(POPUP),
          onClose: () => analytics.sendScreenCloseEvent(POPUP),
          renderOverlay: ({ remove }) => (
            <SwitchModePopup
              close={remove}
              onNo={() => {
                analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_SWITCH_MODE_NO_BUTTON, POPUP);
                // A refusal is reported as a switch from the old mode to itself, so equal values
                // in the event mean no.
                reportSwitch(oldMode);
                remove();
              }}
              onYes={() => void onYes(remove)}
            />
          ),
        });
      }
      // Sent for each press of an entry, whether it started the tips, opened the popup or did
      // neither.
      analytics.sendUiClickElement(START_ELEMENTS[kind], UIComponent.SCREEN_ID_TUTORIALS);
    },
    [managers, overlays, setPage, start],
  );
}
