import type { EnvironmentManager } from '../../../core/environment/EnvironmentManager';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { Manager, type ManagerContainer } from '../../../core/managers/Manager';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { useUserDataStore } from '../../../domain/account/userDataStore';
import { userStore } from '../../../domain/account/userStore';
import type { OverlayManager } from '../../../ui/overlays/OverlayManager';
import { WELCOME_POPUP } from '../../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { isWelcomeScreenTavimoCompleted } from '../../welcome/welcomeScreenTavimoStore';

export interface LocalStartupOverlaysContainer extends ManagerContainer {
  meta: { getAppBrand(): string | undefined };
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    overlayManager: Pick<OverlayManager, 'add' | 'setOverlayUniqueIdsToShow' | 'removeOverlayUniqueIdsToShow'>;
    navigationManager: { openWelcomeScreenTavimo(): void };
  };
}

/** The popup sizes itself: its landscape width passes the host's usual maximum. */
const WELCOME_POPUP_CONTENT_STYLE = { maxWidth: '100%', maxHeight: '100%', width: 'auto' } as const;

/**
 * What greets the user at the end of each start-up: the welcome popup for a registered user without money on the
 * real account, the onboarding screen for a guest who has not been through it. Keeps nothing between runs.
 */
export class LocalStartupOverlaysManager extends Manager<LocalStartupOverlaysContainer> {
  /** `renderWelcomePopup` draws the popup; handed over by the composition root. */
  constructor(
    container: LocalStartupOverlaysContainer,
    private readonly renderWelcomePopup: OverlayRecord['renderOverlay'],
  ) {
    super(container);
  }

  /** The test is asked first, whatever the rest, so the user's group is reported at every start. */
  shouldOpenWelcomePopup(promoCode: string | undefined): boolean {
    const inTest = this.container.environment.isAbTestEqualTo(AB_TEST.RaWelcomePopup, 1);
    const { profile } = userStore.state;
    return (
      inTest &&
      !promoCode &&
      !profile.isSafeMode &&
      profile.isRegistered &&
      profileContextStore.state.context === EProfileContext.Real &&
      profile.realBalance === 0 &&
      profile.bonusBalance === 0 &&
      useUserDataStore.getState().userData?.welcomePopupSeen !== '1'
    );
  }

  /** Queues the popup when it is due, holding every other overlay back while it shows; answers whether it did. */
  openWelcomePopup(promoCode: string | undefined): boolean {
    if (!this.shouldOpenWelcomePopup(promoCode)) return false;
    const { overlayManager } = this.container.outerManagers;
    overlayManager.setOverlayUniqueIdsToShow([WELCOME_POPUP]);
    overlayManager.add({
      uniqueId: WELCOME_POPUP,
      priority: true,
      inStack: false,
      blocker: true,
      blockOnActiveKeyboard: true,
      disableWidthScaling: false,
      overlayContentStyle: WELCOME_POPUP_CONTENT_STYLE,
      onClose: () => overlayManager.removeOverlayUniqueIdsToShow([WELCOME_POPUP]),
      renderOverlay: this.renderWelcomePopup,
    });
    return true;
  }

  /** Both tests are asked at every start, whatever the rest. */
  shouldOpenWelcomeScreenTavimo(): boolean {
    const { environment, meta } = this.container;
    const completed = isWelcomeScreenTavimoCompleted();
    const { isRegistered } = userStore.state.profile;
    const inTest = environment.isAbTestEqualTo(AB_TEST.ShowWelcomeScreenTavimo, 1);
    const noInfoOnStart = environment.isAbTestEqualTo(AB_TEST.NoinfoOnstart, 1);
    const mainBrandOnIos = meta.getAppBrand() === EAppMetaBrand.brinmoor && IS_IOS;
    return !completed && !isRegistered && inTest && mainBrandOnIos && !noInfoOnStart;
  }

  /** Opens the onboarding screen when it is due and the navigation is ready; otherwise the next start decides. */
  openWelcomeScreenTavimo(): void {
    if (this.shouldOpenWelcomeScreenTavimo()) this.container.outerManagers.navigationManager.openWelcomeScreenTavimo();
  }

  reset(): void {}
}
