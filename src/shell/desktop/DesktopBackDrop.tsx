/*
 * Draws a dimmed, tappable layer while at least one desktop drawer is open, and acts on a tap as
 * `getBackDropTap` decides. Closing both drawers unmounts `ShownBackDrop`, so the next opening
 * mounts it anew and fades from zero again. The decision is asked for twice: while drawing, to
 * choose the pointer, and at the press, to choose the action.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Events } from '../../core/analytics/events';
import { IS_WEB } from '../../core/meta/platformFlags';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useDesktopDrawers } from '../navigation/useDesktopDrawers';
import { useNavigationRoute } from '../navigation/useNavigationRoute';
import { useShellManagers } from '../useShellManagers';
import { EBackDropTap, getBackDropTap } from './backDropTap';
import { DESKTOP_BACKDROP_TEST_ID } from './desktopTestIds';

const BACKDROP_OPACITY = 0.7;
const webDefaultCursor = { cursor: 'auto' } as const;
const FADE_IN_MS = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.Secondary100.alpha(BACKDROP_OPACITY).toRgbString(),
    },
  }),
);

/** The dimmed trade room under an open desktop drawer; it fades in, and goes at once when both drawers close. */
function ShownBackDrop({ onPress, pointer }: { onPress: () => void; pointer: boolean }) {
  const { styles } = useStyles(styleSheet);
  const opacity = useSharedValue(0);
  // Runs on mount only, as the shared value keeps its identity; opening the second drawer while
  // the first is open does not replay the fade.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.inOut(Easing.ease) });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.backdrop, fade]}>
      <Pressable
        testID={DESKTOP_BACKDROP_TEST_ID}
        style={[StyleSheet.absoluteFill, IS_WEB && !pointer ? webDefaultCursor : null]}
        onPress={onPress}
      />
    </Animated.View>
  );
}

export function DesktopBackDrop() {
  const managers = useShellManagers();
  const { isLeadingDrawerOpen, isTrailingDrawerOpen, setDrawerState, resetDrawerState } = useDesktopDrawers();
  const { name, sectionName } = useNavigationRoute();
  // This return has to stay below the hooks, which must run in the same order on every drawing.
  if (!isLeadingDrawerOpen && !isTrailingDrawerOpen) return null;

  // The keyboard is passed as hidden because only the page matters for the pointer. On the deposit
  // page with just the leading drawer open this is true and the pointer is off; opening the
  // trailing drawer turns it on.
  const keepsLeading =
    getBackDropTap({ keyboardShown: false, sectionName, routeName: name }) === EBackDropTap.CloseTrailing;
  const onPress = () => {
    // Nothing here subscribes to the keyboard, so its state is read at the press; a value from the
    // last drawing could be out of date.
    const tap = getBackDropTap({ keyboardShown: Keyboard.isVisible(), sectionName, routeName: name });
    if (tap === EBackDropTap.HideKeyboard) {
      Keyboard.dismiss();
    } else if (tap === EBackDropTap.CloseTrailing) {
      setDrawerState({ trailingDrawerStatus: 'closed' });
    } else {
      managers.outerManagers.navigationManager.navigateToTraderoom();
      resetDrawerState();
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.SIDEBAR_CLOSE_PANEL_BY_BACKDROP_EVENT);
    }
  };
  // On the finance and phone pages a tap there changes nothing while the trailing drawer is closed: no hand pointer.
  return <ShownBackDrop onPress={onPress} pointer={!keepsLeading || isTrailingDrawerOpen} />;
}
