/*
 * Turns each lobby action into a record for the shared overlay manager; the bodies come from the
 * injected views, which get the record's `remove` as `close`. Leaving sends its request after the
 * confirmation, editing fetches its fields before a popup is queued, and deleting acts only once
 * the body reports success. Failures of the two requests made here go to the local error handler
 * instead of the caller. The only store touched is the countdown, after a successful leave.
 */
import type { ReactNode } from 'react';

import { Events } from '../../core/analytics/events';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { CoreAnalyticsManager } from '../../platform/analytics/CoreAnalyticsManager';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { LocalErrorHandler } from '../../overlays/errors/LocalErrorHandler';
import type { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import {
  TOURNAMENT_DELETE_CONFIRMATION_POPUP,
  TOURNAMENT_EDIT_POPUP,
  TOURNAMENT_LEAVE_CONFIRMATION,
  TOURNAMENT_RESULT_SHARE_POPUP,
  TOURNAMENT_SHARE_POPUP,
} from '../../ui/overlays/overlayIds';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { MAX_POPUP_WIDTH } from '../join/battlePopupWidth';
import type { PrivateTournamentFieldModel } from '../records/PrivateTournamentFieldsModel';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { useTournamentStartsInStore } from '../state/tournamentStores';
import type { TournamentsManager } from '../state/TournamentsManager';
import type { BattleId } from '../../domain/entityIds';
import { millisToSeconds, type Millis, type Seconds } from '../../core/time/timeUnits';

export interface LocalTournamentLobbyContainer extends ManagerContainer {
  /**
   * Deletion is not listed because the confirmation's body carries it out; this manager hears of
   * it only through `onDeleted`.
   */
  tournaments: Pick<TournamentsManager, 'leavePrivateTournament' | 'fetchPrivateTournamentFields'>;
  outerManagers: {
    analyticsManager: Pick<CoreAnalyticsManager, 'sendAnalyticEvent' | 'sendScreenOpenEvent' | 'sendUiClickElement'>;
    localErrorHandler: Pick<LocalErrorHandler, 'catchWSErrors'>;
    localToastManager: Pick<LocalToastManager, 'add'>;
  };
}

export interface LeaveConfirmationViewProps {
  close: () => void;
  /**
   * Starts the leave, which closes the popup itself, so the body need not call `close` as well.
   */
  onLeave: () => void;
  code: string;
  maxWidth: number;
}

export interface EditViewProps {
  close: () => void;
  item: TournamentScheduledModel;
  fields: PrivateTournamentFieldModel[];
  creatorPrizePercent: number;
  creatorPrizeMessage?: string;
  onSave?: (room: TournamentScheduledModel) => void;
  onDelete?: () => void;
}

export interface DeleteConfirmationViewProps {
  close: () => void;
  /**
   * To be called after the deletion has succeeded: it shows the success toast and closes the
   * popup.
   */
  onDeleted: () => void;
  maxWidth: number;
  id: BattleId;
  code: string;
}

/** The bodies of the lobby popups, handed in by the composition root. */
export interface TournamentLobbyViews {
  renderLeaveConfirmation: (props: LeaveConfirmationViewProps) => ReactNode;
  renderShare: (props: { close: () => void; item: TournamentScheduledModel }) => ReactNode;
  renderResultShare: (props: { close: () => void; id: BattleId }) => ReactNode;
  renderEdit: (props: EditViewProps) => ReactNode;
  renderDeleteConfirmation: (props: DeleteConfirmationViewProps) => ReactNode;
}

export interface LeaveCallbacks {
  onLeft?: () => void;
  onStart?: () => void;
  onFinish?: () => void;
}

const CONTENT_STYLE = { maxWidth: MAX_POPUP_WIDTH };

/** Empties the trade room's countdown when it counts down to the room with this code. */
export function resetStartsInFor(code: string | undefined): void {
  // Reads the store directly with `getState`, so this works outside React components.
  const startsIn = useTournamentStartsInStore.getState();
  // An undefined or empty code matches nothing. With a countdown for 'AB12CD', leaving 'AB12CD'
  // empties it and leaving 'ZZ99ZZ' does not.
  if (code && startsIn.code === code) startsIn.resetState();
}

/**
 * The private-battle lobby: leaving, sharing, editing and deleting a room, and sharing a battle result, each as its
 * popup. The controls that call it decide who may take which action; the server checks again. Every action is bound.
 */
export class LocalTournamentLobbyManager extends Manager<LocalTournamentLobbyContainer> {
  constructor(
    container: LocalTournamentLobbyContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: TournamentLobbyViews,
  ) {
    super(container);
  }

  /**
   * The manager keeps no state between calls, so there is nothing to clear.
   */
  reset(): void {}

  private get outer() {
    return this.container.outerManagers;
  }

  /** Asks first; the confirmation closes before the request goes out, and `onFinish` runs however it ends. */
  leaveTournamentLobby = (
    sourceComponent: string,
    code: string,
    id: BattleId,
    duration: Seconds | undefined,
    participantsMax: number | undefined,
    participantsCount: number | undefined,
    startAtInMs: Millis,
    onLeft?: () => void,
    onStart?: () => void,
    onFinish?: () => void,
  ): void => {
    // Runs only when the user confirms; dismissing the popup calls none of the three callbacks.
    // The steps share one `try`, so an error thrown by `onStart` or `onLeft` is handled like a
    // failed request.
    const leave = async (close: () => void) => {
      try {
        this.outer.analyticsManager.sendUiClickElement(
          UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CONFIRM_LEAVE_BUTTON,
          sourceComponent,
        );
        // Called before the popup closes, so the caller can show its busy state by the time the
        // confirmation goes away.
        onStart?.();
        close();
        // Everything below depends on this reply: a rejection skips the event, the countdown reset
        // and `onLeft`.
        await this.container.tournaments.leavePrivateTournament({ id });
        // Missing numbers are sent as null, so the keys stay in the payload; undefined ones would
        // vanish when it is turned into JSON.
        this.outer.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_PRIVATE_LEAVE_EVENT, {
          code,
          id,
          duration: duration ?? null,
          start_at: millisToSeconds(startAtInMs),
          participants_max: participantsMax ?? null,
          participants_count: participantsCount ?? null,
        });
        // Runs before `onLeft`, so the caller's follow-up already sees the countdown emptied.
        resetStartsInFor(code);
        onLeft?.();
      } catch (error) {
        this.outer.localErrorHandler.catchWSErrors(error);
      } finally {
        onFinish?.();
      }
    };
    overlayManager.add({
      uniqueId: TOURNAMENT_LEAVE_CONFIRMATION,
      inStack: true,
      overlayContentStyle: CONTENT_STYLE,
      renderOverlay: ({ remove }: OverlayRenderProps) =>
        this.views.renderLeaveConfirmation({
          close: remove,
          // `void` drops the promise on purpose: `leave` catches its own errors, and the body
          // expects a function without a result.
          onLeave: () => void leave(remove),
          code,
          maxWidth: MAX_POPUP_WIDTH,
        }),
    });
  };

  shareTournamentLobby = (item: TournamentScheduledModel): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_SHARE_POPUP,
      inStack: true,
      overlayContentStyle: CONTENT_STYLE,
      renderOverlay: ({ remove }: OverlayRenderProps) => this.views.renderShare({ close: remove, item }),
    });
  };

  shareTournamentResult = (id: BattleId): void => {
    overlayManager.add({
      uniqueId: TOURNAMENT_RESULT_SHARE_POPUP,
      inStack: true,
      overlayContentStyle: CONTENT_STYLE,
      // Reported when the popup opens rather than when it is queued, so a record still waiting
      // does not count as a screen view.
      onOpen: () =>
        this.outer.analyticsManager.sendScreenOpenEvent(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_SHARE_POPUP),
      renderOverlay: ({ remove }: OverlayRenderProps) => this.views.renderResultShare({ close: remove, id }),
    });
  };

  /** The form's fields are fetched on every edit, so the limits are the server's of the moment. */
  editTournamentLobby = async (
    item: TournamentScheduledModel,
    onSave?: (room: TournamentScheduledModel) => void,
    onDelete?: () => void,
    onStart?: () => void,
    onFinish?: () => void,
  ): Promise<void> => {
    try {
      onStart?.();
      // The defaults cover only undefined values: a reply without fields still opens the form with
      // an empty list and 0 percent.
      const {
        fields = [],
        creatorPrizePercent = 0,
        creatorPrizeMessage,
      } = await this.container.tournaments.fetchPrivateTournamentFields();
      overlayManager.add({
        uniqueId: TOURNAMENT_EDIT_POPUP,
        inStack: true,
        overlayContentStyle: CONTENT_STYLE,
        // The fetched values are captured here, so redrawing the open popup does not send another
        // request.
        renderOverlay: ({ remove }: OverlayRenderProps) =>
          this.views.renderEdit({
            close: remove,
            item,
            fields,
            creatorPrizePercent,
            creatorPrizeMessage,
            onSave,
            onDelete,
          }),
      });
    } catch (error) {
      this.outer.localErrorHandler.catchWSErrors(error);
    } finally {
      // Marks the end of loading, not of editing: it runs once the popup has been queued or the
      // fetch has failed, while `onSave` and `onDelete` come later from the form.
      onFinish?.();
    }
  };

  deleteTournamentLobby = (item: TournamentScheduledModel, onDeleted?: () => void): void => {
    const { id, code = '' } = item;
    // The deletion needs an id, so a room without one opens no popup. The comparison is with
    // undefined, so an id of 0 would pass. A missing code becomes an empty string and does not
    // stop the action.
    if (id === undefined) return;
    overlayManager.add({
      uniqueId: TOURNAMENT_DELETE_CONFIRMATION_POPUP,
      priority: true,
      overlayContentStyle: CONTENT_STYLE,
      renderOverlay: ({ remove }: OverlayRenderProps) =>
        this.views.renderDeleteConfirmation({
          close: remove,
          maxWidth: MAX_POPUP_WIDTH,
          id,
          code,
          // The follow-up comes last, so a caller that navigates away or opens something else does
          // so with this popup already removed.
          onDeleted: () => {
            this.outer.localToastManager.add(this.translate('TOURNAMENTS.COMMON.DELETED_MESSAGE'), EToastType.Success);
            remove();
            onDeleted?.();
          },
        }),
    });
  };
}
