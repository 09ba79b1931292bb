import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { IS_WEB } from '../../core/meta/platformFlags';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useDesktopDrawerAnimation } from '../drawerState/useDesktopDrawerAnimation';
import { useDesktopTrailingDrawer } from '../drawerState/useDesktopDrawer';
import { DESKTOP_DRAWER_ANIMATION_DURATION, DESKTOP_DRAWER_WIDTH } from '../desktop/desktopLayoutConstants';
import { useShared } from '../shared/useShared';
import { TrailingDrawerContent } from './TrailingDrawerContent';

export const TRAILING_ASIDE_NAVIGATOR_TEST_ID = 'trailing_aside_navigator';

/** How far the open panel stands in from the trailing edge. */
const OPEN_INSET = 16;

const webTransition = IS_WEB
  ? {
      transitionProperty: 'transform, width',
      transitionDuration: `${DESKTOP_DRAWER_ANIMATION_DURATION}s`,
      transitionTimingFunction: 'ease-in-out',
    }
  : {};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    drawer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      end: 0,
      width: DESKTOP_DRAWER_WIDTH,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.separatorWidth.regular,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
      ...webTransition,
    },
  }),
);

/** The desktop trailing drawer: kept mounted while closed, so its tabs keep their state between openings. */
export function TrailingAsideNavigator() {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const { isTrailingDrawerOpen } = useDesktopTrailingDrawer();
  const direction = isRtl ? -1 : 1;
  const slide = useDesktopDrawerAnimation({
    isDrawerOpen: isTrailingDrawerOpen,
    toValue: direction * (isTrailingDrawerOpen ? -OPEN_INSET : DESKTOP_DRAWER_WIDTH),
  });
  return (
    <Animated.View style={[styles.drawer, slide]} testID={TRAILING_ASIDE_NAVIGATOR_TEST_ID}>
      <TrailingDrawerContent />
    </Animated.View>
  );
}
