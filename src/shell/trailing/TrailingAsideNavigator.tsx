/*
 * Draws the trailing panel in a frame fixed to the end edge of the desktop layout and slides it in
 * and out. One open flag drives both halves: it picks the offset the frame animates to, and it
 * tells the content whether it counts as shown.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ShownWhile } from '../../ui/controls/shown/ShownWhile';
import { useDesktopDrawerAnimation } from '../drawerState/useDesktopDrawerAnimation';
import { useDesktopTrailingDrawer } from '../drawerState/useDesktopDrawer';
import { DESKTOP_DRAWER_OPEN_INSET, desktopDrawerFrame } from '../desktop/desktopDrawerFrame';
import { DESKTOP_DRAWER_WIDTH } from '../desktop/desktopLayoutConstants';
import { useShared } from '../../core/context/useShared';
import { TrailingDrawerContent } from './TrailingDrawerContent';
import { TRAILING_ASIDE_NAVIGATOR_TEST_ID } from './trailingTestIds';

/**
 * The edge and width come after the spread, so they win over the shared frame's values.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    drawer: { ...desktopDrawerFrame(theme), end: 0, width: DESKTOP_DRAWER_WIDTH },
  }),
);

/**
 * The desktop trailing drawer: kept mounted while closed, so its tabs keep their state between openings; closed,
 * nothing in it counts as shown.
 */
export function TrailingAsideNavigator() {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const { isTrailingDrawerOpen } = useDesktopTrailingDrawer();
  // The end edge is the left one in right-to-left layouts, so the offsets below must change sign
  // there.
  const direction = isRtl ? -1 : 1;
  // Left to right, the open panel goes to minus the inset, inwards from the edge, and the closed
  // one to plus its own width, outside it; right to left these become plus the inset and minus the
  // width.
  const slide = useDesktopDrawerAnimation({
    isDrawerOpen: isTrailingDrawerOpen,
    toValue: direction * (isTrailingDrawerOpen ? -DESKTOP_DRAWER_OPEN_INSET : DESKTOP_DRAWER_WIDTH),
  });
  return (
    <Animated.View style={[styles.drawer, slide]} testID={TRAILING_ASIDE_NAVIGATOR_TEST_ID}>
      <ShownWhile shown={isTrailingDrawerOpen}>
        <TrailingDrawerContent />
      </ShownWhile>
    </Animated.View>
  );
}
