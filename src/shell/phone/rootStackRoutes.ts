import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { IS_IOS } from '../../core/meta/platformFlags';
import { modalTransition, stackHorizontalIOSAnimation } from '../navigation/navigatorOptions';
import { SCREENS } from '../../core/routes/SCREENS';
import type { RoutedScreenName } from '../routes/routeScreens';
import type { RootStackParamList } from '../../core/routes/AppParamList';

export interface RootStackRoute {
  name: RoutedScreenName & keyof RootStackParamList;
  options: (isSlowDevice: boolean) => StackNavigationOptions;
  initialParams?: object;
}

const TRANSPARENT_CARD: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };
const DIMMED: StackNavigationOptions = { cardOverlayEnabled: true };
const NO_HEADER: StackNavigationOptions = { headerShown: false };
/** iOS pages draw under the status bar themselves. */
const NO_TOP_INSET: StackNavigationOptions = IS_IOS ? { headerStatusBarHeight: 0 } : {};

const modalPage = (extra: StackNavigationOptions = {}): StackNavigationOptions => ({
  ...NO_HEADER,
  ...TRANSPARENT_CARD,
  ...DIMMED,
  ...modalTransition,
  ...extra,
});

/** The root-stack pages above the main screens, in registration order, after "TrailingDrawer". */
export const ROOT_STACK_ROUTES: readonly RootStackRoute[] = [
  { name: SCREENS.Login, options: () => modalPage() },
  { name: SCREENS.TwoFAVerificationStack, options: () => modalPage({ gestureResponseDistance: 0 }) },
  {
    name: SCREENS.Deposit,
    // Held to the window: the billing page scrolls itself, and a scrolled document would carry the overlays off it.
    options: () =>
      modalPage({ gestureEnabled: false, cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' } }),
    initialParams: { float: true },
  },
  { name: SCREENS.SettingsStack, options: () => modalPage({ gestureEnabled: true }) },
  { name: SCREENS.Achievements, options: () => modalPage({ gestureEnabled: true }) },
  { name: SCREENS.Feed, options: () => modalPage({ gestureEnabled: false }) },
  { name: SCREENS.LoyaltyInfo, options: () => modalPage({ gestureEnabled: true }) },
  {
    name: SCREENS.ProfileDocumentsModalStack,
    // Held to the window, as the billing page: the documents pages scroll themselves.
    options: () =>
      modalPage({ gestureEnabled: true, cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' } }),
    initialParams: { isModal: true },
  },
  {
    name: SCREENS.TournamentsModal,
    options: () => ({ ...NO_HEADER, ...DIMMED, ...modalTransition, gestureEnabled: false }),
  },
  {
    name: SCREENS.WelcomeScreen,
    options: () => ({ ...NO_HEADER, ...DIMMED, ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false }),
  },
  {
    name: SCREENS.WebView,
    options: () => ({
      ...NO_HEADER,
      ...NO_TOP_INSET,
      ...(IS_IOS ? modalTransition : TransitionPresets.DefaultTransition),
    }),
  },
  { name: SCREENS.Video, options: () => ({ ...NO_HEADER, ...NO_TOP_INSET, animation: 'none' }) },
  {
    name: SCREENS.AssetsList,
    options: (isSlowDevice) => ({
      ...NO_HEADER,
      ...NO_TOP_INSET,
      presentation: 'card',
      // In the browser the stack lets the active page outgrow the window and scroll the document; the list scrolls
      // itself above its bottom bar, and a scrolled document would carry the overlay layer off the window.
      cardStyle: { flex: 1, overflow: 'hidden' },
      ...(isSlowDevice ? { animation: 'none' } : modalTransition),
    }),
  },
  {
    name: SCREENS.Chat,
    // Held to the window like the asset list: the chat page scrolls itself and its input stays in view.
    options: () => ({ ...NO_HEADER, ...stackHorizontalIOSAnimation, cardStyle: { flex: 1, overflow: 'hidden' } }),
  },
];
