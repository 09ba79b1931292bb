import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { getFullScreenOverlayContentStyle } from '../../ui/overlays/getFullScreenOverlayContentStyle';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PROMO_OVERLAY_POPUP, SCHEDULED_PROMO_OVERLAY_POPUP } from '../../ui/overlays/overlayIds';
import type { ShowSharedPromoOverlay } from './PromoPayload';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/** Routes in the middle of a payment, a sign-in, a chat, the welcome or a two-factor check. */
const BUSY_ROUTES: readonly string[] = [
  SCREENS.Deposit,
  SCREENS.DepositTab,
  SCREENS.Registration,
  SCREENS.Login,
  SCREENS.Chat,
  SCREENS.WelcomeScreen,
  SCREENS.TwoFAVerificationStack,
];

// The page view and its device facilities load with the first promotion, not with the app's managers.
const PromoOverlay = lazy(() => import('./PromoOverlay').then((module) => ({ default: module.PromoOverlay })));

const styles = StyleSheet.create({
  container: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  content: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 },
});

/** Queues the promo page ahead of waiting overlays, held back on busy routes unless stacked as a story. */
export const showSharedPromoOverlay: ShowSharedPromoOverlay = (
  payload,
  routeName,
  fullWindow,
  largeScreen,
  isAbTestEqualTo,
) => {
  const inStack = isAbTestEqualTo(AB_TEST.PromoStoryPriority, 1) && payload.message.isStoryPriority === true;
  const held = !inStack && routeName !== undefined && BUSY_ROUTES.includes(routeName);
  overlayManager.add({
    uniqueId: PROMO_OVERLAY_POPUP,
    priority: true,
    inStack,
    scheduledId: held ? SCHEDULED_PROMO_OVERLAY_POPUP : undefined,
    disableWidthScaling: true,
    blockOnActiveKeyboard: true,
    overlayContainerStyle: styles.container,
    overlayContentStyle: [styles.content, getFullScreenOverlayContentStyle(fullWindow, largeScreen)],
    renderOverlay: ({ remove }) => (
      <Suspense fallback={null}>
        <PromoOverlay payload={payload} onClose={remove} />
      </Suspense>
    ),
  });
};
