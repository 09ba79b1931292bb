/*
 * Opens the battle popups of the trade room by handing records to the shared overlay manager. The
 * drawing comes in through `TournamentViews`, so this class settles only what opens, under which
 * id and within which size. Opening the selection popup first asks whether battles are available,
 * and leads to the switch-mode popup when they are not. No state is kept between calls, which is
 * why the reset is empty.
 */
import { Events } from '../core/analytics/events';
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import { checkTradeModeAvailability, type TradeModeAvailability } from '../domain/trading/room/tradeModeAvailability';
import { TradeRoomSwitchModeDescription } from '../domain/trading/room/TradeRoomSwitchModeDescription';
import type { TranslateFunction } from '../core/context/SharedContext';
import { overlayManager } from '../ui/overlays/OverlayManager';
import {
  TOURNAMENT_INFO_POPUP,
  TOURNAMENT_LEADER_BOARD,
  TOURNAMENT_SELECTION_POPUP,
  TRADE_ROOM_SWITCH_MODE_POPUP,
} from '../ui/overlays/overlayIds';
import type { OverlayRecord } from '../ui/overlays/OverlayRecord';
import { ETournamentTab } from './ETournamentTab';

/**
 * Names the one analytics method used here, so an object with just that method satisfies this part
 * of the container.
 */
export interface LocalTournamentContainer extends ManagerContainer {
  outerManagers: { analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void } };
}

type Render = OverlayRecord['renderOverlay'];

/** The battle popups, handed in by the composition root. */
export interface TournamentViews {
  /**
   * A factory: it is called at opening time and its result goes into the record, unlike
   * `renderInfoPopup`, which goes in as it is.
   */
  renderSwitchModePopup: (description: TradeRoomSwitchModeDescription, mode: string) => Render;
  renderLeaderBoardPopup: Render;
  renderInfoPopup: Render;
  renderSelectionPopup: (initialTab: ETournamentTab) => Render;
}

/**
 * Lets a tab name be checked at run time, since `initialTab` is typed as a plain string.
 */
const TABS: readonly ETournamentTab[] = Object.values(ETournamentTab);
const LEADER_BOARD_MIN_WIDTH = 327;
const SELECTION_MAX_HEIGHT = 620;
const SELECTION_MAX_WIDTH = 333;

/** The battle flow of the trade room: whether battles can be played here, and the battle popups. */
export class LocalTournamentManager extends Manager<LocalTournamentContainer> {
  constructor(
    container: LocalTournamentContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: TournamentViews,
  ) {
    super(container);
  }

  /** Battles cannot be played in the stocks trade room. */
  checkTournamentAvailability(): TradeModeAvailability {
    return checkTradeModeAvailability();
  }

  /** Tells the user that battles need another trade mode than `mode`. */
  openTradeRoomSwitchModePopup(mode: string): void {
    overlayManager.add({
      uniqueId: TRADE_ROOM_SWITCH_MODE_POPUP,
      disableWidthScaling: true,
      renderOverlay: this.views.renderSwitchModePopup(TradeRoomSwitchModeDescription.Tournaments, mode),
    });
  }

  openTournamentLeaderBoardPopup(): void {
    overlayManager.add({
      uniqueId: TOURNAMENT_LEADER_BOARD,
      overlayContentStyle: { minWidth: LEADER_BOARD_MIN_WIDTH },
      renderOverlay: this.views.renderLeaderBoardPopup,
    });
  }

  openTournamentInfoPopup(): void {
    overlayManager.add({ uniqueId: TOURNAMENT_INFO_POPUP, renderOverlay: this.views.renderInfoPopup });
  }

  /** `initialTab` may come from a link: a tab the popup does not have opens the first one. */
  openTournamentSelectionPopup({ initialTab }: { initialTab?: string } = {}): void {
    const { available, mode } = this.checkTournamentAvailability();
    if (!available) {
      this.openTradeRoomSwitchModePopup(mode);
      return;
    }
    // Sent only after the availability check, so an opening that ended in the switch-mode popup is
    // not counted.
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_POPUP_OPEN_EVENT);
    // The search in `TABS` gives undefined for a missing or unknown name, say 'nope', and `??`
    // then picks `New`.
    overlayManager.add({
      uniqueId: TOURNAMENT_SELECTION_POPUP,
      inStack: true,
      overlayContentStyle: { maxHeight: SELECTION_MAX_HEIGHT, maxWidth: SELECTION_MAX_WIDTH },
      renderOverlay: this.views.renderSelectionPopup(TABS.find((tab) => tab === initialTab) ?? ETournamentTab.New),
    });
  }

  reset(): void {}
}
