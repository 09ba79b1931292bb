import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { logger } from '../../core/logging/logger';
import { getCurrentTheme } from '../../ui/design/themeRegistry';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { brandName } from '../../core/language/brandName';
import { I18n } from '../../core/language/I18n';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { parseOrDrop } from '../../core/mapping';
import { CheckClientApiVersionModel } from '../../core/version/CheckClientApiVersionModel';
import type { RenderUpdateAppPopup } from './UpdateAppPopupRenderer';
import { isAllowedUpdateLink } from '../../core/version/updateLink';

/** Shows the update popup when the server finds the app's protocol version outdated. */
export class CheckApiVersionManager extends Manager {
  constructor(
    container: ManagerContainer,
    private readonly renderUpdateAppPopup: RenderUpdateAppPopup,
  ) {
    super(container);
  }

  /** `context` is the error context of "ERROR_OUTDATED_VERSION". */
  showUpdateAppPopup(context: unknown): void {
    const { description, isMandatory, updateLink } =
      parseOrDrop(CheckClientApiVersionModel, context ?? {}, 'outdated version') ?? new CheckClientApiVersionModel({});
    overlayManager.add({
      priority: true,
      blocker: isMandatory,
      disableAnimation: isMandatory,
      backgroundColor: isMandatory ? getCurrentTheme().colors.Secondary90.toHex() : undefined,
      renderOverlay: this.renderUpdateAppPopup({
        mandatory: isMandatory,
        description: description || I18n.t('UPDATE_POPUP_BODY', { 0: brandName() }),
        openUpdate: () => openUpdateLink(updateLink),
      }),
    });
    // The error may come before the start-up has hidden the splash screen, which would cover the popup.
    requestAnimationFrame(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }

  reset(): void {}
}

/** Only an https address or this platform's store address is opened; anything else the server sends is ignored. */
async function openUpdateLink(link: string | undefined): Promise<void> {
  if (!isAllowedUpdateLink(link)) {
    logger.warn('Ignored an update link that is neither an https nor a store address');
    return;
  }
  await Linking.openURL(link).catch((error: unknown) =>
    logger.warn(`Opening the update link failed: ${error instanceof Error ? error.message : typeof error}`),
  );
}
