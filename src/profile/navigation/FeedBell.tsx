/*
 * Draws the bell button of the user area's header and overlays what feedBadge makes of the stored
 * feed badges: a count, a dot or nothing. A press first reports the click to analytics and then
 * navigates to the feed. The badge comes from a hook, so a change in the stored badges redraws it
 * without any action here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useProfileManagers } from '../useProfileManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useUserBadges } from '../../rewards/records/useUserBadges';
import { Badge } from '../../ui/controls/badge/Badge';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { Styles } from '../../ui/design/Styles';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { feedBadge } from './feedBadge';

const BELL_SIZE = 18;

/**
 * The negative start margin pulls the badge back over the icon, and the bottom margin lifts it,
 * since the row centres its items vertically. The dot sets its minimum width to 0 so that a badge
 * without a value can shrink to the small square size given here.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexDirection: 'row', alignItems: 'center' },
    badge: { marginStart: -theme.spacing.step, marginBottom: theme.spacing.small },
    landscapeCount: { marginBottom: theme.spacing.xxxsmall },
    dot: { width: theme.spacing.xxxsmall, height: theme.spacing.xxxsmall, minWidth: 0 },
  }),
);

/** The user area's bell: opens the news feed, with the unseen count or a dot for a priority item over it. */
export function FeedBell() {
  const { styles, theme } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  const { landscape } = useOrientation();
  const badge = feedBadge(useUserBadges().feed);

  // The feed is not a screen of the user area's own stack; React Navigation passes the action up
  // to the parent navigator that has the route.
  const openFeed = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_FEED_ICON, UIComponent.SCREEN_ID_PROFILE);
    navigation.navigate(SCREENS.Feed);
  };

  // The count style follows the base style in the array, so in landscape its bottom margin
  // replaces the larger one. The dot keeps the base margin in both orientations.
  return (
    <HeaderIconButton
      testID={ETestIdentifiers.AtFeedProfile}
      onPress={openFeed}
      renderContent={() => (
        <View style={styles.content}>
          <BMSvgIcon name={BMSvgIconName.Bell} size={BELL_SIZE} color={theme.colors.OnSecondary10} />
          {badge.kind === 'count' ? (
            <Badge value={badge.value} style={[styles.badge, landscape && styles.landscapeCount]} />
          ) : null}
          {badge.kind === 'dot' ? <Badge style={[styles.badge, styles.dot]} /> : null}
        </View>
      )}
    />
  );
}
