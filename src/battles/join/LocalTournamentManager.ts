import { millis, seconds, secondsToMillis, type Millis } from '../../core/time/timeUnits';
import { Events } from '../../core/analytics/events';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { SCREENS } from '../../core/routes/SCREENS';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import {
  checkTradeModeAvailability,
  type TradeModeAvailability,
} from '../../domain/trading/room/tradeModeAvailability';
import { TradeRoomSwitchModeDescription } from '../../domain/trading/room/TradeRoomSwitchModeDescription';
import type { CoreAnalyticsManager } from '../../platform/analytics/CoreAnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { isFinances } from '../../shell/routes/routePredicates';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { themeStore } from '../../ui/design/themeStore';
import type { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import {
  SCHEDULED_TOURNAMENT_RESULT_POPUP,
  TOURNAMENT_INFO_POPUP,
  TOURNAMENT_LEADER_BOARD,
  TOURNAMENT_LEAVE_POPUP,
  TOURNAMENT_MESSAGE,
  TOURNAMENT_PARTICIPANT_INFO_POPUP,
  TOURNAMENT_RESULT_POPUP,
  TOURNAMENT_SELECTION_POPUP,
  TOURNAMENT_START_IN_POPUP,
  TOURNAMENT_START_TOAST,
  TRADE_ROOM_SWITCH_MODE_POPUP,
} from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { ToastRecord } from '../../ui/overlays/toast/ToastRecord';
import { toastManager } from '../../ui/overlays/ToastManager';
import { MAX_POPUP_WIDTH } from './battlePopupWidth';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import type { TournamentStartsInModel } from '../records/TournamentPushModels';
import type { TournamentResult } from '../records/TournamentResult';
import { TournamentResultEvent, TournamentStartEvent, TournamentStartsInEvent } from '../state/tournamentEvents';
import type { TournamentsManager } from '../state/TournamentsManager';
import {
  readTournamentSelectionOptions,
  type TournamentSelectionOptions,
  type TournamentSelectionRequest,
} from './tournamentSelectionOptions';
import { resetTournamentLoadingStore, useTournamentStartsInStore } from '../state/tournamentStores';
import { STARTED_TOAST_TEST_ID } from './joinTestIds';

export interface LocalTournamentContainer extends ManagerContainer {
  tournaments: Pick<TournamentsManager, 'getTournamentCardByType' | 'changeUserVisibility'>;
  outerManagers: {
    analyticsManager: Pick<
      CoreAnalyticsManager,
      'sendAnalyticEvent' | 'sendScreenOpenEvent' | 'sendScreenCloseEvent' | 'sendUiClickElement'
    >;
    navigationManager: Pick<LocalNavigationManager, 'getCurrentRoute' | 'navigate' | 'navigateToTraderoom'>;
    localToastManager: Pick<LocalToastManager, 'add' | 'getToastTopInset'>;
  };
}

type Render = OverlayRecord['renderOverlay'];
type ToastRender = ToastRecord['renderOverlay'];

export interface TournamentMessagesOptions {
  /** Without one the message goes to every participant. */
  participantId?: number;
  name?: string;
  customMessageAllowed?: boolean;
}

export interface TournamentResultViewProps {
  tournamentResult: TournamentResult;
  /** Starts the next battle. */
  onStart?: () => void;
  target: ETournamentResultTarget;
}

/** The bodies of the battle popups and toasts, handed in by the composition root. */
export interface TournamentViews {
  renderSwitchModePopup: (description: TradeRoomSwitchModeDescription, mode: string) => Render;
  renderInfoPopup: Render;
  renderSelectionPopup: (options: TournamentSelectionOptions) => Render;
  renderLeaderBoardPopup: (scrollToParticipantId?: number) => Render;
  renderParticipantInfoPopup: (participant: TournamentParticipantModel) => Render;
  renderMessagesPopup: (options: TournamentMessagesOptions) => Render;
  /** `onSave` resolves true once the server has taken the choice. */
  renderTopWinnersSettingsPopup: (onSave: (visible: boolean) => Promise<boolean>) => Render;
  renderResultPopup: (props: TournamentResultViewProps) => Render;
  /** `openPopup` opens the result popup; the toast closes itself afterwards. */
  renderResultToast: (props: { tournamentResult: TournamentResult; openPopup: () => void }) => ToastRender;
  /** `ts` in milliseconds. */
  renderStartsInToast: (props: { code: string; ts: Millis }) => ToastRender;
}

/** The battle popups closed together on a start and on most results; the result popup is not among them. */
const TOURNAMENT_POPUPS = [
  TOURNAMENT_PARTICIPANT_INFO_POPUP,
  TOURNAMENT_SELECTION_POPUP,
  TOURNAMENT_INFO_POPUP,
  TOURNAMENT_LEADER_BOARD,
  TOURNAMENT_MESSAGE,
  TOURNAMENT_LEAVE_POPUP,
] as const;

export const STARTED_TOAST_DELAY_MS = millis(500);
export const BATTLE_TOAST_MS = millis(4000);
/** The countdown's span when a starts-in notice brings no usable duration. */
const DEFAULT_STARTS_IN_SECONDS = 600;
const RESULT_MIN_WIDTH = 327;
const SELECTION_MAX_HEIGHT = 620;
const MESSAGES_MAX_WIDTH = 327;
const MESSAGES_MAX_HEIGHT = 620;
const LEADER_BOARD_MIN_WIDTH = 327;

/**
 * The battle flow of the app: turns the joined battle's start, starts-in notice and result into toasts and popups,
 * and is the one place that opens and closes the battle popups. Battles cannot be played in the stocks trade room.
 * Every operation is bound, so callers may hand one on as a callback.
 */
export class LocalTournamentManager extends Manager<LocalTournamentContainer> {
  constructor(
    container: LocalTournamentContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: TournamentViews,
  ) {
    super(container);
  }

  init(): void {
    TournamentStartEvent.on(this.handleTournamentStartEvent);
    TournamentResultEvent.on(this.handleTournamentResultEvent);
    TournamentStartsInEvent.on(this.handleTournamentStartsInEvent);
  }

  reset(): void {
    resetTournamentLoadingStore();
    TournamentStartEvent.off(this.handleTournamentStartEvent);
    TournamentResultEvent.off(this.handleTournamentResultEvent);
    TournamentStartsInEvent.off(this.handleTournamentStartsInEvent);
  }

  private get outer() {
    return this.container.outerManagers;
  }

  /** The start record is not read: the battle popups close at once and the started toast follows. */
  handleTournamentStartEvent = (): void => {
    this.resetAllTournamentPopups();
    setTimeout(this.handleTournamentStartToast, STARTED_TOAST_DELAY_MS);
  };

  /** Off the trade room only: there the battle's own widgets show the start. */
  handleTournamentStartToast = (): void => {
    if (this.outer.navigationManager.getCurrentRoute()?.name === SCREENS.Traderoom) return;
    const theme = themeStore.state.theme;
    this.outer.localToastManager.add(this.translate('TOURNAMENTS.COMMON.STARTED'), EToastType.Success, {
      uniqueId: TOURNAMENT_START_TOAST,
      timeout: BATTLE_TOAST_MS,
      testID: STARTED_TOAST_TEST_ID,
      metaStyles: {
        iconName: BMSvgIconName.Tournament,
        iconSize: BMSvgIconSize.Small,
        iconColor: BMTextColors.OnPrimary30,
        textColor: BMTextColors.OnPrimary30,
      },
      containerStyle: theme ? { backgroundColor: theme.colors.Primary30.toRgbString() } : undefined,
      buttons: [
        {
          title: this.translate('LETS_TRAGE'),
          onPress: (close) => {
            close();
            this.outer.navigationManager.navigateToTraderoom();
          },
        },
      ],
    });
  };

  /** A private battle starts soon: its toast first, and the trade room's countdown once the toast has gone. */
  handleTournamentStartsInEvent = (startsIn: TournamentStartsInModel): void => {
    const { ts, duration, code = '' } = startsIn;
    if (typeof ts !== 'number') {
      logger.warn('A starts-in notice without its start time was dropped');
      return;
    }
    const startMs = secondsToMillis(ts);
    toastManager.add({
      top: this.outer.localToastManager.getToastTopInset(),
      uniqueId: TOURNAMENT_START_IN_POPUP,
      timeout: BATTLE_TOAST_MS,
      onClose: () =>
        useTournamentStartsInStore.setState({
          showTimer: true,
          ts: startMs,
          duration: seconds(Number(duration) || DEFAULT_STARTS_IN_SECONDS),
          code,
        }),
      renderOverlay: this.views.renderStartsInToast({ code, ts: startMs }),
    });
  };

  /**
   * The joined battle's result as it ends, or a history row's: `nonBlocking` asks for a popup that can be dismissed,
   * and from the selection popup's history the result stacks on the selection popup instead of closing it.
   */
  handleTournamentResultEvent = (
    result: TournamentResult,
    onStart?: () => void,
    nonBlocking?: boolean,
    target: ETournamentResultTarget = ETournamentResultTarget.Common,
  ): void => {
    if (target !== ETournamentResultTarget.SelectionPopup) this.resetAllTournamentPopups();
    this.handleTournamentResult(result, onStart, nonBlocking, target);
  };

  /** An endless battle's round ends in a toast; every other result, and every result from a list, in the popup. */
  handleTournamentResult = (
    result: TournamentResult,
    onStart?: () => void,
    nonBlocking?: boolean,
    target: ETournamentResultTarget = ETournamentResultTarget.Common,
  ): void => {
    resetTournamentLoadingStore();
    // Read once: a popup opened later from the toast waits on the screen the result arrived on.
    const routeName = this.outer.navigationManager.getCurrentRoute()?.name;
    const kind =
      result.type === undefined ? undefined : this.container.tournaments.getTournamentCardByType(result.type);
    const openPopup = () => this.openResultPopup(result, onStart, nonBlocking, target, routeName);
    const roundEnded =
      !!kind?.isInfinite && result.status !== ETournamentStatus.Cancelled && target === ETournamentResultTarget.Common;
    if (roundEnded) this.showResultToast(result, openPopup);
    else openPopup();
  };

  checkTournamentAvailability = (): TradeModeAvailability => checkTradeModeAvailability();

  /** Links may ask for it too: only the values the popup knows are handed on. */
  openTournamentSelectionPopup = (request: TournamentSelectionRequest = {}): void => {
    const { available, mode } = this.checkTournamentAvailability();
    if (!available) {
      this.openTradeRoomSwitchModePopup(mode);
      return;
    }
    this.outer.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_POPUP_OPEN_EVENT);
    overlayManager.add({
      uniqueId: TOURNAMENT_SELECTION_POPUP,
      inStack: true,
      overlayContentStyle: { maxHeight: SELECTION_MAX_HEIGHT, maxWidth: MAX_POPUP_WIDTH },
      renderOverlay: this.views.renderSelectionPopup(readTournamentSelectionOptions(request)),
    });
  };

  closeTournamentSelectionPopup = (): void => this.removePopup(TOURNAMENT_SELECTION_POPUP);

  /** The waiting room of a gathering battle. */
  openTournamentInfoPopup = (): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_INFO_POPUP,
      disableWidthScaling: true,
      renderOverlay: this.views.renderInfoPopup,
    });
  };

  closeTournamentInfoPopup = (): void => this.removePopup(TOURNAMENT_INFO_POPUP);

  /** Battles need another trade mode than `mode`. */
  openTradeRoomSwitchModePopup = (mode: string): void => {
    overlayManager.add({
      uniqueId: TRADE_ROOM_SWITCH_MODE_POPUP,
      disableWidthScaling: true,
      renderOverlay: this.views.renderSwitchModePopup(TradeRoomSwitchModeDescription.Tournaments, mode),
    });
  };

  closeTradeRoomSwitchModePopup = (): void => this.removePopup(TRADE_ROOM_SWITCH_MODE_POPUP);

  openTournamentLeaderBoardPopup = (scrollToParticipantId?: number): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_LEADER_BOARD,
      overlayContentStyle: { minWidth: LEADER_BOARD_MIN_WIDTH },
      renderOverlay: this.views.renderLeaderBoardPopup(scrollToParticipantId),
    });
  };

  closeTournamentLeaderBoardPopup = (): void => this.removePopup(TOURNAMENT_LEADER_BOARD);

  openTournamentParticipantInfoPopup = ({ participant }: { participant: TournamentParticipantModel }): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_PARTICIPANT_INFO_POPUP,
      renderOverlay: this.views.renderParticipantInfoPopup(participant),
    });
  };

  openTournamentMessagesPopup = (options: TournamentMessagesOptions = {}): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_MESSAGE,
      overlayContentStyle: { maxWidth: MESSAGES_MAX_WIDTH, maxHeight: MESSAGES_MAX_HEIGHT },
      renderOverlay: this.views.renderMessagesPopup(options),
    });
  };

  resetAllTournamentPopups = (): void => {
    overlayManager.removeByUniqueId({ uniqueIds: TOURNAMENT_POPUPS });
  };

  /** Not unique: two requests queue two popups. A user who chose to be visible is no longer hidden. */
  showTopWinnersSettingsPopup = (): void => {
    overlayManager.add({
      renderOverlay: this.views.renderTopWinnersSettingsPopup((visible) =>
        this.container.tournaments.changeUserVisibility(!visible),
      ),
    });
  };

  private removePopup(uniqueId: string): void {
    overlayManager.removeByUniqueId({ uniqueIds: [uniqueId] });
  }

  private showResultToast(result: TournamentResult, openPopup: () => void): void {
    const { analyticsManager, localToastManager } = this.outer;
    const screenId = UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_TOAST;
    toastManager.add({
      top: localToastManager.getToastTopInset(),
      uniqueId: TOURNAMENT_RESULT_POPUP,
      timeout: BATTLE_TOAST_MS,
      onOpen: () => analyticsManager.sendScreenOpenEvent(screenId, true),
      onClose: () => analyticsManager.sendScreenCloseEvent(screenId),
      renderOverlay: this.views.renderResultToast({
        tournamentResult: result,
        openPopup: () => {
          analyticsManager.sendUiClickElement(screenId, UIComponent.SCREEN_ID_TRADE);
          openPopup();
        },
      }),
    });
  }

  /** On a finance screen the popup waits until the trade room shows again. */
  private openResultPopup(
    result: TournamentResult,
    onStart: (() => void) | undefined,
    nonBlocking: boolean | undefined,
    target: ETournamentResultTarget,
    routeName: string | undefined,
  ): void {
    overlayManager.add({
      uniqueId: TOURNAMENT_RESULT_POPUP,
      priority: true,
      inStack: target === ETournamentResultTarget.SelectionPopup,
      blocker: !nonBlocking,
      overlayContentStyle: { minWidth: RESULT_MIN_WIDTH },
      scheduledId: isFinances(routeName) ? SCHEDULED_TOURNAMENT_RESULT_POPUP : undefined,
      onOpen: () =>
        this.outer.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_RESULT_POPUP_OPEN_EVENT, { target }),
      renderOverlay: this.views.renderResultPopup({ tournamentResult: result, onStart, target }),
    });
  }
}
