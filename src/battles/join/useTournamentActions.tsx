import { millis, seconds, type Seconds } from '../../core/time/timeUnits';
import { Events } from '../../core/analytics/events';
import { useBattleManagers } from '../useBattleManagers';
import { useShared } from '../../core/context/useShared';
import { logger } from '../../core/logging/logger';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import { useStore } from '../../core/stores/useStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useProfile, useTargetGroup, type ProfileMember } from '../../domain/account/useUser';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { isAssetFTTModel, isAssetPredictionModel } from '../../domain/trading/assets/assetGuards';
import { useCurrentTradeRoom } from '../../domain/trading/room/currentTradeRoomStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useTheme } from '../../ui/design/useTheme';
import {
  TOURNAMENT_INAPPROPRIATE_CONTEXT_POPUP,
  TOURNAMENT_INSUFFICIENT_BALANCE,
  TOURNAMENT_LEAVE_POPUP,
  TOURNAMENT_TIME_CONFLICT_POPUP,
} from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { MAX_POPUP_WIDTH } from './battlePopupWidth';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import { TournamentChangeDescription } from './TournamentChangeDescription';
import { TournamentConfirmationPopup } from './TournamentConfirmationPopup';
import { TournamentInsufficientBalancePopup } from './TournamentInsufficientBalancePopup';
import { TournamentTimeConflictPopup } from './TournamentTimeConflictPopup';
import { useTournamentLoadings } from '../state/useTournamentLoadings';
import { useTournaments } from '../state/useTournaments';
import { CONTEXT_LABEL_KEYS, useSetContext } from './useSetContext';
import type { BattleId } from '../../domain/entityIds';
import { LEAVE_CONFIRM_TEST_ID, LEAVE_STAY_TEST_ID } from './joinTestIds';

/** The close action of the popup that asked for a join; a failed join hands it the error. */
export type JoinCloseAction = (error?: unknown) => void;

export interface TournamentJoinRequest {
  /** The battle type, as the cards name it. */
  type: string;
  isPrivate: boolean;
  /** One of the type's durations (public battles). */
  duration?: Seconds;
  /** The type's name, shown when a running battle has to be left first (public battles). */
  name?: string;
  /** The joined toast after a successful join (public battles). */
  showSuccessToast?: boolean;
  /** The room's id (private battles). */
  id?: BattleId;
  /** The room's battle ID, shown when a running battle has to be left first (private battles). */
  code?: string;
  handleJoinTournamentOnCloseCallback?: JoinCloseAction;
  /** When the join, or the leave and join, starts. */
  onApplyStartCallback?: () => void;
  /** When the join, or the leave and join, has ended, whatever the outcome. */
  onApplyCallback?: () => void;
  /** When the popup that asks to leave the running battle closes. */
  onCloseCallback?: () => void;
}

export interface TournamentActions {
  /** The join with every guard: the account, a running battle, the balance and the private battle's time. */
  commonHandlerTournamentJoin(request: TournamentJoinRequest): Promise<void>;
  /** The balance guard and the join of a public battle. */
  handleJoinTournament(
    type: string,
    duration: Seconds | undefined,
    onClose?: JoinCloseAction,
    showSuccessToast?: boolean,
  ): Promise<void>;
  joinPrivateTournament(id: BattleId | undefined, onClose?: JoinCloseAction): Promise<void>;
  /** Asks before leaving; `onConfirm` runs when the user confirms, before the leave is sent. */
  handleLeaveTournamentPopup(onConfirm?: () => void): void;
  /** The account guard for one battle card: true when the join may go on here. */
  handleTournamentChangeContextPopup(card: TournamentCardModel): boolean;
}

const BALANCE_MEMBERS: readonly ProfileMember[] = ['balance', 'bonusBalance'];
const JOINED = 'SUCCESS';
const JOINED_TOAST_MS = millis(3000);

/** The account a card belongs to, as the catalogue splits the cards. */
const cardContext = (card: TournamentCardModel) =>
  card.isDemo === EProfileContext.Demo ? EProfileContext.Demo : EProfileContext.Real;

/** The battle IDs of the user's private battles an overlap error names; entries without one are left out. */
function conflictingCodes(error: WSError): string[] {
  const rooms = error.errorContext?.privateRooms;
  if (rooms === undefined) return [];
  if (!Array.isArray(rooms)) {
    logger.warn('A time conflict came with rooms that are not a list');
    return [];
  }
  return rooms.flatMap((room: unknown) => {
    const code = isPlainRecord(room) ? room.code : undefined;
    if (typeof code === 'string' || typeof code === 'number') return [String(code)];
    logger.warn('Left out a conflicting room without a battle ID');
    return [];
  });
}

/** The one place that joins and leaves battles, with the guards, popups and loading flags around each request. */
export function useTournamentActions(): TournamentActions {
  const managers = useBattleManagers();
  const overlayManager = useOverlayManager();
  const { translate } = useShared();
  const { show } = useToast();
  const { theme } = useTheme();
  const { context, isDemoContext } = useProfileContext();
  const tournamentInfo = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const { tournamentCards, allTournamentCards } = useTournaments();
  const { balance, bonusBalance } = useProfile(BALANCE_MEMBERS);
  const { currentSubscription } = useCurrentTradeRoom();
  const { targetGroup } = useTargetGroup();
  const { setTournamentLoadingState } = useTournamentLoadings(tournamentInfo?.status);
  const { updateContext } = useSetContext({
    onUpdateContextSuccess: ({ contextLabel }) =>
      show(translate('ACCOUNT_TYPE_CHANGED', { context: contextLabel }), EToastType.Success),
  });

  const catchWSErrors = (error: unknown) => managers.outerManagers.localErrorHandler.catchWSErrors(error);
  const contextLabel = (of: EProfileContext) => translate(CONTEXT_LABEL_KEYS[of]);

  const handleTournamentChangeContextPopup = (card: TournamentCardModel): boolean => {
    const target = cardContext(card);
    if (target === context) return true;
    overlayManager.add({
      uniqueId: TOURNAMENT_INAPPROPRIATE_CONTEXT_POPUP,
      inStack: true,
      disableWidthScaling: true,
      renderOverlay: ({ remove }) => (
        <TournamentConfirmationPopup
          type={EBMAbstractViewType.Warning}
          description={translate('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE', {
            current_context: contextLabel(context),
            context: contextLabel(target),
          })}
          onClose={remove}
          onApply={() => updateContext(target)}
        />
      ),
    });
    return false;
  };

  /** A fixed-time or prediction room needs the group's smallest deal on the real account; other rooms need nothing. */
  const hasBalanceShortfall = (): boolean => {
    const asset = currentSubscription?.asset;
    const minimum = asset && (isAssetFTTModel(asset) || isAssetPredictionModel(asset)) ? targetGroup?.minBet : 0;
    return !isDemoContext && typeof minimum === 'number' && balance + (bonusBalance ?? 0) < minimum;
  };

  const showJoinedToast = () =>
    show(translate('TOURNAMENTS.COMMON.JOINED_SUCCESSFULLY'), EToastType.Success, {
      timeout: JOINED_TOAST_MS,
      metaStyles: {
        iconName: BMSvgIconName.Tournament,
        iconSize: BMSvgIconSize.Small,
        iconColor: BMTextColors.OnPrimary30,
        textColor: BMTextColors.OnPrimary30,
      },
      containerStyle: { backgroundColor: theme.colors.Primary30.toRgbString() },
    });

  const join = async (type: string, duration: Seconds | undefined, onClose?: JoinCloseAction, toast?: boolean) => {
    const tournaments = managers.tournaments;
    setTournamentLoadingState({ joinLoading: true });
    try {
      const reply = await tournaments.joinTournament({ type, duration: duration ?? seconds(0), is_demo: context });
      const result = isPlainRecord(reply.message) ? reply.message.result : undefined;
      if (toast && result === JOINED) showJoinedToast();
    } catch (error) {
      setTournamentLoadingState({ joinLoading: false, assemblyLoading: false });
      catchWSErrors(error);
      onClose?.(error);
    } finally {
      setTournamentLoadingState({ joinLoading: false });
    }
  };

  const handleJoinTournament = async (
    type: string,
    duration: Seconds | undefined,
    onClose?: JoinCloseAction,
    showSuccessToast?: boolean,
  ) => {
    if (hasBalanceShortfall()) {
      onClose?.();
      overlayManager.add({
        uniqueId: TOURNAMENT_INSUFFICIENT_BALANCE,
        disableWidthScaling: true,
        overlayContentStyle: { maxWidth: MAX_POPUP_WIDTH, width: '100%' },
        renderOverlay: ({ remove }) => (
          <TournamentInsufficientBalancePopup
            close={remove}
            onDeposit={() =>
              void managers.outerManagers.navigationManager.openDeposit(
                false,
                UIComponent.COMPONENT_ID_CONFIRM_BUTTON,
                UIComponent.COMPONENT_ID_TOURNAMENT_ATTENTION_POPUP,
              )
            }
          />
        ),
      });
      return;
    }
    setTournamentLoadingState({ assemblyLoading: true });
    await join(type, duration, onClose, showSuccessToast);
  };

  const joinPrivateTournament = async (id: BattleId | undefined, onClose?: JoinCloseAction) => {
    const tournaments = managers.tournaments;
    if (id === undefined) return;
    setTournamentLoadingState({ privateJoinLoading: true });
    try {
      await tournaments.joinPrivateTournament({ id });
    } catch (error) {
      // The overlap has a popup of its own: the central notice of that code would show its markup raw.
      if (error instanceof WSError && error.message === EWSErrors.ErrorPeriodAlreadyTaken) {
        const codes = conflictingCodes(error);
        overlayManager.add({
          uniqueId: TOURNAMENT_TIME_CONFLICT_POPUP,
          priority: true,
          overlayContentStyle: { maxWidth: MAX_POPUP_WIDTH },
          onClose: () => onClose?.(),
          renderOverlay: ({ remove }) => (
            <TournamentTimeConflictPopup close={remove} codes={codes} maxWidth={MAX_POPUP_WIDTH} />
          ),
        });
      } else {
        catchWSErrors(error);
        onClose?.(error);
      }
    } finally {
      setTournamentLoadingState({ privateJoinLoading: false });
    }
  };

  /**
   * Leaves the joined battle, read at the moment of leaving. A failure shows its notice and is not passed on, so a
   * join that follows still runs.
   */
  const leaveTournament = async () => {
    setTournamentLoadingState({ leaveLoading: true });
    managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_LEAVE_EVENT);
    try {
      const joined = tournamentInfoStore.state.tournamentInfo;
      if (joined?.id !== undefined) await managers.tournaments.leaveTournament({ tournament_id: joined.id });
    } catch (error) {
      catchWSErrors(error);
    } finally {
      setTournamentLoadingState({ leaveLoading: false });
    }
  };

  const handleLeaveTournamentPopup = (onConfirm?: () => void) => {
    overlayManager.add({
      uniqueId: TOURNAMENT_LEAVE_POPUP,
      priority: true,
      disableWidthScaling: true,
      renderOverlay: ({ remove }) => (
        <TournamentConfirmationPopup
          type={EBMAbstractViewType.Alert}
          popupTitle={translate('TOURNAMENTS.EXIT_POPUP.TITLE')}
          description={translate('TOURNAMENTS.EXIT_POPUP.DESCRIPTION')}
          onApply={leaveTournament}
          onClose={remove}
          buttons={[
            {
              label: translate('MISC_YES_LEAVE'),
              themeColor: EButtonThemeColor.Error,
              testID: LEAVE_CONFIRM_TEST_ID,
              onPress: () => {
                onConfirm?.();
                void leaveTournament();
              },
            },
            { label: translate('MISC_NO_STAY'), themeColor: EButtonThemeColor.Secondary, testID: LEAVE_STAY_TEST_ID },
          ]}
        />
      ),
    });
  };

  const openChangePopup = (request: TournamentJoinRequest, leaveAndJoin: () => Promise<void>) => {
    overlayManager.add({
      uniqueId: TOURNAMENT_LEAVE_POPUP,
      priority: true,
      disableWidthScaling: true,
      onClose: request.onCloseCallback,
      renderOverlay: ({ remove }) => (
        <TournamentConfirmationPopup
          type={EBMAbstractViewType.Warning}
          confirmLabel={translate('MISC_YES_JOIN')}
          cancelLabel={translate('MISC_NO_STAY')}
          renderBodyContent={() => <TournamentChangeDescription code={request.code} name={request.name} />}
          onApply={leaveAndJoin}
          onClose={remove}
        />
      ),
    });
  };

  const commonHandlerTournamentJoin = async (request: TournamentJoinRequest) => {
    const { type, isPrivate, duration, id, onApplyStartCallback, onApplyCallback } = request;
    // A kind offered in both accounts joins from either: the other account's card counts only when this one has none.
    const card =
      tournamentCards.find((candidate) => candidate.type === type) ??
      allTournamentCards.find((candidate) => candidate.type === type);
    if (card && !handleTournamentChangeContextPopup(card)) return;

    const status = tournamentInfo?.status;
    if (status === ETournamentStatus.Started || status === ETournamentStatus.Assembly) {
      openChangePopup(request, async () => {
        onApplyStartCallback?.();
        try {
          await leaveTournament();
          if (isPrivate) await joinPrivateTournament(id);
          else await handleJoinTournament(type, duration);
        } catch (error) {
          catchWSErrors(error);
        } finally {
          onApplyCallback?.();
        }
      });
      return;
    }

    onApplyStartCallback?.();
    try {
      if (isPrivate) await joinPrivateTournament(id, request.handleJoinTournamentOnCloseCallback);
      else
        await handleJoinTournament(
          type,
          duration,
          request.handleJoinTournamentOnCloseCallback,
          request.showSuccessToast,
        );
    } catch (error) {
      catchWSErrors(error);
    } finally {
      onApplyCallback?.();
    }
  };

  return {
    commonHandlerTournamentJoin,
    handleJoinTournament,
    joinPrivateTournament,
    handleLeaveTournamentPopup,
    handleTournamentChangeContextPopup,
  };
}
