import type { ReactNode } from 'react';

import { appTypeOf } from '../../core/context/useAppType';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { environmentStore } from '../../core/environment/environmentStore';
import { AB_TEST, type SupportedAbTestId } from '../../core/environment/supportedAbTests';
import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { userStore } from '../../domain/account/userStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { isLeadingDrawerOpen, isTrailingDrawerOpen } from '../../shell/navigation/drawerHelpers';
import { tooltipManager } from '../../ui/controls/tooltip/TooltipManager';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import {
  PREDICTION_BUY_POPUP,
  PREDICTION_BUY_POPUP_TUTORIAL,
  PRESET_LANGUGAE_POPUP,
  PROMO_OVERLAY_POPUP,
  PWA_PROMOTION,
  THEME_SELECT_POPUP,
  TUTORIAL_EMOJI_POPUP,
  WELCOME_POPUP,
} from '../../ui/overlays/overlayIds';
import {
  isDealOpenedTooltipShown,
  isFirstRegistrationTooltipShown,
  isPredictionsDealDurationTutorialCompleted,
  isPredictionsTutorialCompleted,
  isStocksTutorialCompleted,
  isTutorialCompleted,
  useTooltipTutorialStore,
} from './tooltips/tooltipTutorialStore';
import {
  isTutorialInProgress,
  setTutorialInProgress,
  setTutorialScheduled,
  tooltipTutorialRuntimeStore,
} from './tooltips/tooltipTutorialRuntimeStore';
import { TutorialTooltipType } from './tooltips/TutorialTooltipType';
import {
  PredictionsTutorialTooltipIds,
  SingleTooltipIds,
  StocksTutorialTooltipIds,
  TutorialTooltipIds,
} from './tooltips/tutorialTooltipIds';
import { ETutorialEmojiType } from './emoji/ETutorialEmojiType';
import {
  fttTutorialSteps,
  fttTutorialStepsWithoutAccountType,
  PREDICTIONS_TUTORIAL_STEPS,
  SINGLE_TUTORIAL_TOOLTIPS,
  STOCKS_TUTORIAL_STEPS,
} from './steps/tutorialStepTables';
import type { TutorialTooltipSteps } from './steps/TutorialTooltipStep';
import { tutorialTypeOfId } from './steps/tutorialTypeOfId';

/** What the tutorials draw outside the tooltip registry; handed over by the composition root. */
export interface TutorialViews {
  /** The emoji overlay's content for a step; `close` takes the overlay away. */
  renderTutorialEmoji(stepId: string, emojiType: ETutorialEmojiType, close: () => void): ReactNode;
  /** Queues the prediction explanation that closes the predictions tutorial; `onClose` runs once it closed. */
  openTradeRoomPredictionPopup(onClose: () => void): void;
}

export interface LocalTutorialManagerContainer extends ManagerContainer {
  meta: { getAppType(): string | undefined };
  deviceInfo: { isTablet: boolean };
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    overlayManager: Pick<
      OverlayManager,
      | 'add'
      | 'removeByUniqueId'
      | 'setOverlayUniqueIdsToShow'
      | 'removeOverlayUniqueIdsToShow'
      | 'resetOverlayUniqueIdsToShow'
      | 'getOverlaysStore'
    >;
  };
}

export interface SingleTutorialTooltipComponentIds {
  componentId: string;
  closeButtonId: string;
}

/** While one of these shows, no tutorial tooltip may. */
const BLOCKING_OVERLAYS: readonly string[] = [
  PRESET_LANGUGAE_POPUP,
  THEME_SELECT_POPUP,
  PWA_PROMOTION,
  PROMO_OVERLAY_POPUP,
  PREDICTION_BUY_POPUP,
  PREDICTION_BUY_POPUP_TUTORIAL,
];

const START_DELAY_MS = 700;
const SINGLE_TOOLTIP_DELAY_MS = 500;
/** How long other overlays still wait after a tutorial or one-off tooltip ended, so that it has gone. */
const RELEASE_DELAY_MS = 700;
/** The same after a one-off tooltip that could not show. */
const GIVE_UP_RELEASE_MS = 500;

const SINGLE_TOOLTIP_COMPONENT_IDS: Readonly<Record<string, SingleTutorialTooltipComponentIds>> = {
  [SingleTooltipIds.ACCOUNT_TYPE]: {
    componentId: UIComponent.COMPONENT_ID_FIRST_REGISTRATION_ACCOUNT_TYPE_TOOLTIP,
    closeButtonId: UIComponent.COMPONENT_ID_FIRST_REGISTRATION_ACCOUNT_TYPE_TOOLTIP_CLOSE_BUTTON,
  },
  [SingleTooltipIds.DEAL_OPENED]: {
    componentId: UIComponent.COMPONENT_ID_DEAL_OPENED_TOOLTIP,
    closeButtonId: UIComponent.COMPONENT_ID_DEAL_OPENED_TOOLTIP_CLOSE_BUTTON,
  },
  [SingleTooltipIds.PREDICTION_DEAL_DURATION]: {
    componentId: UIComponent.COMPONENT_ID_DEAL_DURATION_PREDICTION_OPENED_TOOLTIP,
    closeButtonId: '',
  },
  [SingleTooltipIds.START_TIPS]: { componentId: UIComponent.COMPONENT_ID_START_TIPS_TOOLTIP, closeButtonId: '' },
};

/**
 * The trading tutorials: their step tables, whether a tutorial or a one-off tooltip may start, starting them, and
 * recording their completion. The tooltips themselves run the steps.
 */
export class LocalTutorialManager extends Manager<LocalTutorialManagerContainer> {
  /** The FTT table in force, one object for all its readers: a new variant is written into it. */
  private readonly tutorialSteps: TutorialTooltipSteps = fttTutorialSteps();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    container: LocalTutorialManagerContainer,
    private readonly views: TutorialViews,
  ) {
    super(container);
  }

  /** Also drops the pending start, one-off and release timers: nothing of an earlier run shows in a later one. */
  reset(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    tooltipTutorialRuntimeStore.resetState();
  }

  getTutorialSteps(): TutorialTooltipSteps {
    return this.tutorialSteps;
  }

  getStocksTutorialSteps(): Readonly<TutorialTooltipSteps> {
    return STOCKS_TUTORIAL_STEPS;
  }

  getPredictionsTutorialSteps(): Readonly<TutorialTooltipSteps> {
    return PREDICTIONS_TUTORIAL_STEPS;
  }

  getSingleTutorialTooltips(): Readonly<TutorialTooltipSteps> {
    return SINGLE_TUTORIAL_TOOLTIPS;
  }

  getTutorialTypeByUniqueId(uniqueId: string): TutorialTooltipType {
    return tutorialTypeOfId(uniqueId);
  }

  getTutorialStepsByType(type: TutorialTooltipType): Readonly<TutorialTooltipSteps> {
    switch (type) {
      case TutorialTooltipType.FTT:
        return this.getTutorialSteps();
      case TutorialTooltipType.STOCKS:
        return this.getStocksTutorialSteps();
      case TutorialTooltipType.PREDICTIONS:
        return this.getPredictionsTutorialSteps();
      case TutorialTooltipType.SINGLE:
        return this.getSingleTutorialTooltips();
      default:
        throw new Error(`TutorialTooltipManager: TutorialTooltipType ${String(type)} not found`);
    }
  }

  /** Nine steps without the account type in safe mode or when only "tutorial" is on; otherwise ten. */
  setupTutorialSteps(): void {
    const nineSteps =
      userStore.state.profile.isSafeMode ||
      (this.isAbTestOn(AB_TEST.Tutorial) && !this.isAbTestOn(AB_TEST.TutorialAccountType));
    const steps = nineSteps ? fttTutorialStepsWithoutAccountType() : fttTutorialSteps();
    for (const id of Object.keys(this.tutorialSteps)) delete this.tutorialSteps[id];
    Object.assign(this.tutorialSteps, steps);
  }

  shouldStartTutorial(): boolean {
    return this.shouldStart(AB_TEST.Tutorial, isTutorialCompleted());
  }

  shouldStartStocksTutorial(): boolean {
    return this.shouldStart(AB_TEST.TutorialStocks, isStocksTutorialCompleted());
  }

  shouldStartPredictionsTutorial(): boolean {
    return this.shouldStart(AB_TEST.TutorialPredictions, isPredictionsTutorialCompleted());
  }

  startTutorial(force = false): void {
    if (force || this.shouldStartTutorial()) this.start(TutorialTooltipIds.START);
  }

  /** Also makes the first-deal tip due again, for the first order of the stocks mode. */
  startStocksTutorial(force = false): void {
    if (!force && !this.shouldStartStocksTutorial()) return;
    useTooltipTutorialStore.getState().setDealOpenedTooltipShown(false);
    this.start(StocksTutorialTooltipIds.START);
  }

  startPredictionsTutorial(force = false): void {
    if (force || this.shouldStartPredictionsTutorial()) this.start(PredictionsTutorialTooltipIds.START);
  }

  /** No overlay of the blocking kinds (and, with the flag, no welcome popup) shows, nor a phone's drawer. */
  canDisplayTutorialTooltip(countsWelcomePopup = false): boolean {
    const blocking = countsWelcomePopup ? [...BLOCKING_OVERLAYS, WELCOME_POPUP] : BLOCKING_OVERLAYS;
    const { activeOverlays } = this.container.outerManagers.overlayManager.getOverlaysStore();
    if (activeOverlays.some(({ uniqueId }) => typeof uniqueId === 'string' && blocking.includes(uniqueId))) {
      return false;
    }
    const { meta, deviceInfo } = this.container;
    if (appTypeOf(meta.getAppType(), deviceInfo.isTablet).isDesktop) return true;
    return !isLeadingDrawerOpen() && !isTrailingDrawerOpen();
  }

  shouldDisplayAccountTypeTooltip(): boolean {
    return (
      userStore.state.profile.isRegistered &&
      environmentStore.state.environment.isFirstRegisteredSession === true &&
      this.isAbTestOn(AB_TEST.TutorialAccountTypeReg) &&
      !this.isAbTestOn(AB_TEST.NoinfoOnstart)
    );
  }

  showAccountTypeTooltip(): void {
    if (this.shouldDisplayAccountTypeTooltip()) this.showSingleTutorialTooltip(SingleTooltipIds.ACCOUNT_TYPE);
  }

  shouldDisplayDealOpenedTooltip(hasDeals: boolean): boolean {
    return this.isAbTestOn(AB_TEST.TutorialFirstDeal) && !userStore.state.profile.isSafeMode && !hasDeals;
  }

  /** After a successful opening; `hasDeals` tells whether the user had traded before. */
  showDealOpenedTooltip(hasDeals: boolean): void {
    if (this.shouldDisplayDealOpenedTooltip(hasDeals)) this.showSingleTutorialTooltip(SingleTooltipIds.DEAL_OPENED);
  }

  /** The tooltip a prediction press waits for; at once. */
  showPredictionDealDurationTooltip(): void {
    this.showSingleTutorialTooltip(SingleTooltipIds.PREDICTION_DEAL_DURATION, 0);
  }

  showStartTipsTooltip(): void {
    this.showSingleTutorialTooltip(SingleTooltipIds.START_TIPS);
  }

  /**
   * Holds the other overlays back and, after `delay`, shows the one-off tooltip (through the emoji overlay for an
   * emoji entry). A tooltip whose control is not on screen gives up and stays due.
   */
  showSingleTutorialTooltip(uniqueId: string, delay = SINGLE_TOOLTIP_DELAY_MS): void {
    if (!this.canDisplayTutorialTooltip(true) || this.isSingleTutorialTooltipWasShown(uniqueId)) return;
    const { overlayManager } = this.container.outerManagers;
    setTutorialInProgress(true);
    overlayManager.setOverlayUniqueIdsToShow([TUTORIAL_EMOJI_POPUP]);
    this.later(delay, () => {
      const entry = SINGLE_TUTORIAL_TOOLTIPS[uniqueId];
      if (entry?.emoji) {
        this.showTutorialEmoji(uniqueId, entry.emojiType);
        this.setSingleTutorialTooltipWasShown(uniqueId);
      } else if (tooltipManager.activateAwaitingTooltip(uniqueId)) {
        this.setSingleTutorialTooltipWasShown(uniqueId);
      } else {
        setTutorialInProgress(false);
        this.releaseOverlays({ wholeList: true }, GIVE_UP_RELEASE_MS);
      }
    });
  }

  isSingleTutorialTooltipWasShown(uniqueId: string): boolean {
    switch (uniqueId) {
      case SingleTooltipIds.ACCOUNT_TYPE:
        return isFirstRegistrationTooltipShown();
      case SingleTooltipIds.DEAL_OPENED:
        return isDealOpenedTooltipShown();
      case SingleTooltipIds.PREDICTION_DEAL_DURATION:
        return isPredictionsDealDurationTutorialCompleted();
      default:
        return false;
    }
  }

  /** The deal-duration tooltip is marked by its dismissal instead; the start tips are never marked. */
  setSingleTutorialTooltipWasShown(uniqueId: string): void {
    const flags = useTooltipTutorialStore.getState();
    if (uniqueId === SingleTooltipIds.ACCOUNT_TYPE) flags.setFirstRegistrationTooltipShown(true);
    else if (uniqueId === SingleTooltipIds.DEAL_OPENED) flags.setDealOpenedTooltipShown(true);
  }

  getSingleTutorialTooltipComponentIds(uniqueId: string): SingleTutorialTooltipComponentIds {
    const ids = SINGLE_TOOLTIP_COMPONENT_IDS[uniqueId];
    if (ids) return ids;
    logger.warn('getSingleTutorialTooltipComponentIds: Unexpected uniqueId', uniqueId);
    return { componentId: '', closeButtonId: '' };
  }

  /** A finished or skipped tutorial; the first completion of a kind points at the start tips. */
  completeTutorialByType(type: TutorialTooltipType): void {
    const flags = useTooltipTutorialStore.getState();
    switch (type) {
      case TutorialTooltipType.FTT:
        if (!isTutorialCompleted()) this.showStartTipsTooltip();
        flags.setTutorialCompleted(true);
        return;
      case TutorialTooltipType.STOCKS:
        if (!isStocksTutorialCompleted()) this.showStartTipsTooltip();
        flags.setStocksTutorialCompleted(true);
        return;
      case TutorialTooltipType.PREDICTIONS: {
        const firstTime = !isPredictionsTutorialCompleted();
        this.views.openTradeRoomPredictionPopup(() => {
          if (firstTime) this.showStartTipsTooltip();
        });
        flags.setPredictionsTutorialCompleted(true);
        return;
      }
      default:
        logger.warn('completeTutorialByType: Unexpected type', type);
    }
  }

  /** Holds the other overlays back and floats the emoji that anchors `stepId`'s tooltip. */
  showTutorialEmoji(stepId: string, emojiType: ETutorialEmojiType = ETutorialEmojiType.RELAXED): void {
    const { overlayManager } = this.container.outerManagers;
    overlayManager.setOverlayUniqueIdsToShow([TUTORIAL_EMOJI_POPUP]);
    overlayManager.add({
      custom: true,
      blocker: true,
      uniqueId: TUTORIAL_EMOJI_POPUP,
      backgroundColor: 'transparent',
      renderOverlay: ({ remove }) => this.views.renderTutorialEmoji(stepId, emojiType, remove),
    });
  }

  /**
   * Lets the other overlays show again a moment after a tutorial or one-off tooltip ended: the tutorials' entry of
   * the exclusive list, or the whole list. Not while another tutorial or tooltip has begun by then (the start tips
   * that follow a tutorial), which releases them in its turn.
   */
  releaseOverlays({ wholeList }: { wholeList: boolean }, delay = RELEASE_DELAY_MS): void {
    const { overlayManager } = this.container.outerManagers;
    this.later(delay, () => {
      if (isTutorialInProgress()) return;
      if (wholeList) overlayManager.resetOverlayUniqueIdsToShow();
      else overlayManager.removeOverlayUniqueIdsToShow([TUTORIAL_EMOJI_POPUP]);
    });
  }

  closeTutorialEmoji(): void {
    this.container.outerManagers.overlayManager.removeByUniqueId({ uniqueIds: [TUTORIAL_EMOJI_POPUP] });
  }

  private isAbTestOn(id: SupportedAbTestId): boolean {
    return this.container.environment.isAbTestEqualTo(id, 1);
  }

  private shouldStart(test: SupportedAbTestId, completed: boolean): boolean {
    return (
      this.isAbTestOn(test) && !this.isAbTestOn(AB_TEST.NoinfoOnstart) && !completed && this.canDisplayTutorialTooltip()
    );
  }

  private start(firstStepId: string): void {
    setTutorialInProgress(true);
    setTutorialScheduled(false);
    this.later(START_DELAY_MS, () => this.showTutorialEmoji(firstStepId));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
