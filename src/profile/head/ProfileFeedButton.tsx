import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useProfileManagers } from '../useProfileManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useUserBadges } from '../../rewards/records/useUserBadges';
import { Badge } from '../../ui/controls/badge/Badge';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { feedBadge } from '../navigation/feedBadge';

export const HEAD_FEED_BUTTON_TEST_ID = 'profile_head_feed';

const HIT_SLOP = 14;
const DOT = 8;
const BELL_SIDE = BMSvgIconSize.Small;
/** How far right of the bell's start the count sits, and the widest count ("99") it draws. */
const COUNT_OFFSET = 10;
const COUNT_ROOM = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    // The count reaches past the bell's end side: the bell keeps that much room to the head's edge, which is the
    // drawer's edge in the main menu, so that the count is not cut there.
    button: { position: 'absolute', top: theme.spacing.xxxxsmall, end: COUNT_OFFSET + COUNT_ROOM - BELL_SIDE },
    count: { position: 'absolute', top: -12, start: COUNT_OFFSET },
    dot: {
      position: 'absolute',
      top: -DOT,
      start: DOT,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** The head's bell in the main menu: opens the news feed, with the unseen count or a priority dot. */
export function ProfileFeedButton() {
  const { styles, theme } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  const badge = feedBadge(useUserBadges().feed);
  const open = () => {
    navigation.navigate(SCREENS.Feed);
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_FEED_ICON,
      UIComponent.SCREEN_ID_LEADING_DRAWER,
      UIComponent.SCREEN_ID_FEED,
    );
  };
  return (
    <PressableOpacity style={styles.button} hitSlop={HIT_SLOP} onPress={open} testID={HEAD_FEED_BUTTON_TEST_ID}>
      <BMSvgIcon name={BMSvgIconName.Bell} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      {badge.kind === 'count' ? (
        <View pointerEvents="none" style={styles.count}>
          <Badge value={badge.value} />
        </View>
      ) : null}
      {badge.kind === 'dot' ? <View pointerEvents="none" style={styles.dot} /> : null}
    </PressableOpacity>
  );
}
