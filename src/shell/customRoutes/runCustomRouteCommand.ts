/*
 * Carries out a recognised custom-route command against the app's managers, stores and events.
 * `runCustomRouteCommand` settles the one-time token by the command's word, then picks the others
 * by their full text; an unknown text does nothing. What depends on the moment, such as arguments,
 * features, account context and the current screen, comes in through `CustomRouteContext`. The two
 * commands that replace the session need a direct link and the user's agreement, and they reload
 * the app after the new token has been stored.
 */
import type { AppInitialization } from '../../core/appState/AppInitialization';
import { TournamentScheduledSectionMode } from '../../battles/lobby/TournamentScheduledSectionMode';
import type { EnvironmentFeatures } from '../../core/environment/defaultFeatures';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { EProfileContext } from '../../domain/account/EProfileContext';
import type { RealTokenManager } from '../../domain/account/RealTokenManager';
import type { TokenManager } from '../../domain/account/TokenManager';
import type { UserDataManager } from '../../domain/account/UserDataManager';
import { useTooltipTutorialStore } from '../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { useTradeRoomControlsStore } from '../../traderoom/screen/stores/useTradeRoomControlsStore';
import { useTradeRoomAppearanceStore } from '../../ui/design/tradeRoomAppearanceStore';
import { OpenTradeRoomPopupEvent } from '../events/appEvents';
import { SCREENS } from '../../core/routes/SCREENS';
import { assetTypeOfMode, type CustomRouteCommand } from './customRouteCommand';
import { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';

export interface TournamentSelectionOptions {
  tournamentScheduledMode?: TournamentScheduledSectionMode | string;
  battleCode?: string;
  initialTab?: string;
  initialCardType?: string;
}

/** What the commands call; the popups of battles and the inventory join as those flows are built. */
export interface CustomRouteManagers {
  /**
   * Each `Pick` names just the methods used here, so a caller or a test can pass a small object
   * instead of the whole manager.
   */
  token: Pick<TokenManager, 'setCurrentToken' | 'setToken'>;
  realToken: Pick<RealTokenManager, 'getRealToken'>;
  userData: Pick<UserDataManager, 'setUserData'>;
  outerManagers: {
    localInitializationManager: Pick<AppInitialization, 'reloadApp'>;
    /**
     * The popup methods here and on `inventory` are optional and called with `?.`, so a command
     * whose popup is absent ends without effect.
     */
    localTournamentManager: { reset(): void; openTournamentSelectionPopup?(options: TournamentSelectionOptions): void };
    inventory: { reset(): void; openInventoryListPopup?(): void };
  };
}

/** The state a command sees when it runs. */
export interface CustomRouteContext {
  managers: CustomRouteManagers;
  features: EnvironmentFeatures;
  context: EProfileContext;
  isTablet: boolean;
  isStocksMode: boolean;
  isPredictionMode: boolean;
  /**
   * When absent, `startTutorial` treats the user as being away from the trade room.
   */
  currentRouteName?: string;
  /** The command came in the active route's parameters rather than in an event. */
  fromRoute: boolean;
  /** The command came in a link the user opened directly; only then may it replace the session. */
  fromDirectLink: boolean;
  /** The command's argument by name, as its source gives it. */
  arg(name: string): unknown;
  updateContext(context: EProfileContext): Promise<void>;
  startTutorial(force: boolean): void;
  /**
   * Resolving to false ends the command with the stored token untouched; a rejection is caught and
   * has the same result.
   */
  confirmSessionReplace(): Promise<boolean>;
  confirmRealContext(): Promise<boolean>;
}

/**
 * Keyed by the text of the enum values because arguments arrive as text. A lookup with another
 * text gives undefined, which `switchContext` relies on to ignore it.
 */
const CONTEXT_BY_TEXT: Readonly<Record<string, EProfileContext>> = {
  [String(EProfileContext.Real)]: EProfileContext.Real,
  [String(EProfileContext.Demo)]: EProfileContext.Demo,
};

/**
 * Narrows an untyped argument: a number, an object or an empty string becomes undefined, so
 * callees see either a non-empty string or nothing.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Runs one recognised command; never fails towards the caller. */
export async function runCustomRouteCommand(recognised: CustomRouteCommand, run: CustomRouteContext): Promise<void> {
  const { command, word } = recognised;
  // Matched by word because the full command text also contains the token value and so could not
  // equal a fixed case. Without a value the command ends here.
  if (word === ECustomRouteAction.TokenByOtt) {
    if (recognised.value !== undefined) await exchangeOneTimeToken(recognised.value, run);
    return;
  }
  const { managers, features } = run;
  switch (command) {
    case ECustomRouteAction.SetToken:
      await replaceToken(text(run.arg('token')), run);
      return;
    case ECustomRouteAction.OpenInventoryPopup:
      // With the feature off the command is silently dropped, as are the tournament and battle
      // commands below.
      if (features.inventory) managers.outerManagers.inventory.openInventoryListPopup?.();
      return;
    case ECustomRouteAction.OpenTournamentPopup:
      if (features.tournaments) openTournamentPopup(run);
      return;
    case ECustomRouteAction.OpenAssetsPopup: {
      const mode = run.arg('mode');
      // A mode from a route is lower-cased, so "STOCK" in a link finds the stock type; a mode from
      // an event must already match exactly. An unknown or missing mode leaves `type` undefined,
      // and the popup is still requested.
      const assetMode = typeof mode === 'string' ? (run.fromRoute ? mode.toLowerCase() : mode) : undefined;
      OpenTradeRoomPopupEvent.emit({
        action: 'open_assets_popup',
        params: {
          type: assetTypeOfMode(assetMode),
          tab: undefined,
          subTab: undefined,
          plain: undefined,
        },
      });
      return;
    }
    case ECustomRouteAction.OpenIndicatorsPopup:
      OpenTradeRoomPopupEvent.emit({ action: 'open_indicators_popup' });
      return;
    case ECustomRouteAction.OpenPlotStylePopup:
      OpenTradeRoomPopupEvent.emit({ action: 'open_plot_style_popup' });
      return;
    case ECustomRouteAction.OpenPlotSettings:
      // The plot settings flag is set on phones only; on a tablet the command has no effect.
      if (!run.isTablet) useTradeRoomControlsStore.getState().setTradeRoomControlsStore({ plotSettingsOpen: true });
      return;
    case ECustomRouteAction.StartTutorial:
      startTutorial(run);
      return;
    case ECustomRouteAction.GetBattle:
      if (features.tournaments) {
        managers.outerManagers.localTournamentManager.openTournamentSelectionPopup?.({
          tournamentScheduledMode: TournamentScheduledSectionMode.Search,
          battleCode: text(run.arg('code')),
        });
      }
      return;
    case ECustomRouteAction.TradeRoomAppearanceGrey:
    case ECustomRouteAction.TradeRoomAppearanceWhite:
    case ECustomRouteAction.TradeRoomAppearanceDefault:
      setAppearance(command, managers);
      return;
    case ECustomRouteAction.SetContext:
      await switchContext(run);
      return;
    default:
  }
}

async function replaceToken(token: string | undefined, run: CustomRouteContext): Promise<void> {
  // Checked before the dialog, so a link from another source does not even prompt the user.
  if (!token || !run.fromDirectLink) return;
  try {
    if (!(await run.confirmSessionReplace())) return;
    // Awaited so that the reload below starts only after the token has been set; if this throws,
    // no reload happens.
    await run.managers.token.setCurrentToken(token);
  } catch {
    return;
  }
  run.managers.outerManagers.localInitializationManager.reloadApp();
}

async function exchangeOneTimeToken(oneTimeToken: string, run: CustomRouteContext): Promise<void> {
  if (!run.fromDirectLink) return;
  const { managers } = run;
  try {
    if (!(await run.confirmSessionReplace())) return;
    // The exchange comes after the user's agreement, so declining leaves the one-time token
    // unspent. An empty answer stops before anything is stored.
    const { token } = await managers.realToken.getRealToken(oneTimeToken);
    if (!token) return;
    await managers.token.setToken(EStorageKeys.RealToken, token);
  } catch {
    // A refused exchange keeps the current session as it is.
    return;
  }
  managers.outerManagers.localInitializationManager.reloadApp();
}

function openTournamentPopup(run: CustomRouteContext): void {
  // Scheduled mode and card type are passed only for a real account with private rooms enabled.
  // Otherwise both keys are left out, while the code and tab still go through.
  const privateBattles = run.features.private_rooms_creation && run.context === EProfileContext.Real;
  run.managers.outerManagers.localTournamentManager.openTournamentSelectionPopup?.({
    battleCode: text(run.arg('code')),
    initialTab: text(run.arg('tab')),
    ...(privateBattles
      ? { tournamentScheduledMode: text(run.arg('mode')), initialCardType: text(run.arg('type')) }
      : {}),
  });
}

function startTutorial(run: CustomRouteContext): void {
  if (run.currentRouteName === SCREENS.Traderoom) {
    // `true` is the `force` argument: an explicit command asks for the tutorial whether or not it
    // is due.
    run.startTutorial(true);
    return;
  }
  // Away from the trade room the tutorial is only made due again; the start check there decides.
  const flags = useTooltipTutorialStore.getState();
  // Exactly one flag is cleared, stocks before predictions before the general one, so the
  // tutorials of the other modes keep their completed state.
  if (run.isStocksMode) flags.setStocksTutorialCompleted(false);
  else if (run.isPredictionMode) flags.setPredictionsTutorialCompleted(false);
  else flags.setTutorialCompleted(false);
}

function setAppearance(command: string, managers: CustomRouteManagers): void {
  // The local store changes first and the save below is not awaited, so the new look does not wait
  // for `setUserData`.
  useTradeRoomAppearanceStore.getState().setAppearance(command);
  const stored = command === ECustomRouteAction.TradeRoomAppearanceDefault ? '' : command;
  void managers.userData.setUserData({ tradeRoomAppearance: stored });
}

async function switchContext(run: CustomRouteContext): Promise<void> {
  const requested = run.arg('context');
  // Only the two account texts switch; anything else, or no text at all, is ignored.
  const target = typeof requested === 'string' ? CONTEXT_BY_TEXT[requested] : undefined;
  // Asking for the context already in use stops here, before any dialog or update.
  if (target === undefined || target === run.context) return;
  try {
    // Only a move to the real account asks; a move to demo goes straight to `updateContext`.
    if (target === EProfileContext.Real && !(await run.confirmRealContext())) return;
    await run.updateContext(target);
  } catch {
    // The switch shows its own failure.
  }
}
