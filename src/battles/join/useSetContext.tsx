/*
 * Switches the user between the real and the demo account and tells the caller how it went.
 * `setReal` and `setDemo` share one path: the battle guard, the check for the current account,
 * `updateContext`, then the analytic event. A guest asking for real leaves that path at once and
 * goes to registration. When the guard's popup is confirmed, it runs `updateContext` alone. The
 * functions work with the context, registration and battle of the render that created them.
 */
import { logger } from '../../core/logging/logger';
import { useStore } from '../../core/stores/useStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { Events } from '../../core/analytics/events';
import { SCREENS } from '../../core/routes/SCREENS';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { TOURNAMENT_CHANGE_CONTEXT } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { TournamentConfirmationPopup } from './TournamentConfirmationPopup';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import type { TranslationKey } from '../../i18n/TranslationKey';

export interface ContextUpdate {
  context: EProfileContext;
  contextLabel: string;
}

export interface SetContextOptions {
  onUpdateContextStart?: () => void;
  onUpdateContextSuccess?: (update: ContextUpdate) => void;
  onUpdateContextError?: () => void;
  /** After a guest asking for the real account was sent to registration. */
  onSignInNavigation?: () => void;
}

export interface SetContext {
  context: EProfileContext;
  setDemo(): Promise<void>;
  setReal(source?: string): Promise<void>;
  /** The bare switch: no battle guard, no registration check, no analytics. Never fails. */
  updateContext(isDemo: EProfileContext): Promise<void>;
}

/**
 * Kept outside the hook so that each render passes the same array.
 */
const REGISTRATION: readonly ProfileMember[] = ['isRegistered'];

/**
 * The `Record` over the enum makes the compiler demand a label for any account kind added later.
 */
export const CONTEXT_LABEL_KEYS: Readonly<Record<EProfileContext, TranslationKey>> = {
  [EProfileContext.Real]: 'USER.BALANCE.REAL',
  [EProfileContext.Demo]: 'USER.BALANCE.DEMO',
};

/** The app's one switch between the real and the demo account. */
export function useSetContext(options: SetContextOptions = {}): SetContext {
  const { onUpdateContextStart, onUpdateContextSuccess, onUpdateContextError, onSignInNavigation } = options;
  const { context } = useProfileContext();
  const { isRegistered } = useProfile(REGISTRATION);
  const joinedBattle = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const managers = useBattleManagers();
  const overlayManager = useOverlayManager();
  const { show } = useToast();
  const { translate } = useShared();

  // The callbacks run inside the `try`, so an error thrown by the start or success callback also
  // ends in the warning toast.
  const updateContext = async (isDemo: EProfileContext) => {
    try {
      onUpdateContextStart?.();
      await managers.profileContext.set({ is_demo: isDemo });
      // Waits for the switch first, as the profile belongs to whichever account is current. A
      // failed refresh is handled like a refused switch.
      await managers.user.refreshProfile();
      // Uses the target and not the hook's `context`, which in this closure is still the old
      // account: going from demo (1) to real, it reports 0.
      onUpdateContextSuccess?.({ context: isDemo, contextLabel: translate(CONTEXT_LABEL_KEYS[isDemo] ?? '') });
    } catch (error) {
      logger.debug('Error occurred during updating context!', error);
      onUpdateContextError?.();
      show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Warning);
    }
  };

  /** Asks first when the joined battle runs in the other account; answers whether it did. */
  const guardedByBattle = (target: EProfileContext): boolean => {
    // With a demo battle joined, asking for real opens the popup and returns true; asking for demo
    // returns false, as does having no battle.
    if (!joinedBattle || joinedBattle.isDemo === target) return false;
    overlayManager.add({
      uniqueId: TOURNAMENT_CHANGE_CONTEXT,
      inStack: true,
      disableWidthScaling: true,
      // Confirming must not go through `switchTo`: the battle is still joined, so the guard would
      // ask again and the switch would never start.
      renderOverlay: ({ remove }) => (
        <TournamentConfirmationPopup
          type={EBMAbstractViewType.Warning}
          description={translate('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION')}
          onClose={remove}
          onApply={() => void updateContext(target)}
        />
      ),
    });
    return true;
  };

  const switchTo = async (target: EProfileContext, chooseEvent: string) => {
    // The guard comes first, so it also asks when the target is already current but the joined
    // battle runs in the other account.
    if (guardedByBattle(target) || context === target) return;
    await updateContext(target);
    // Reached after a refused switch too, because `updateContext` does not reject: the event
    // records the choice, not its success.
    managers.outerManagers.analyticsManager.sendAnalyticEvent(chooseEvent);
  };

  const setReal = async (source?: string) => {
    if (!isRegistered) {
      // The promise of `setReal` resolves before this frame runs, so callers learn of the
      // navigation through `onSignInNavigation`.
      requestAnimationFrame(() => {
        managers.outerManagers.navigationManager.navigate(SCREENS.Login, { login: ESignInType.Registration });
        onSignInNavigation?.();
        managers.outerManagers.analyticsManager.sendAnalyticEvent(
          Events.AUTH_SIGNUP_START_EVENT,
          source === undefined ? undefined : { source },
        );
      });
      return;
    }
    await switchTo(EProfileContext.Real, Events.TRADEROOM_BALANCE_BOTTOM_SHEET_CHOOSE_REAL_EVENT);
  };

  // The demo account needs no registration, so guests go straight to the shared path.
  const setDemo = () => switchTo(EProfileContext.Demo, Events.TRADEROOM_BALANCE_BOTTOM_SHEET_CHOOSE_DEMO_EVENT);

  // These functions are new on each render; as effect dependencies they would rerun the effect
  // every time.
  return { context, setDemo, setReal, updateContext };
}
