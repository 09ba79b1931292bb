/*
 * Draws one achievement's progress on a pressable toast card. The achievement's two counts become
 * a percentage that sets the width of an absolutely placed band, and the row of icon, name and
 * counts comes after the band, so it paints on top of it. Nothing is kept between renders: new
 * counts show once the component is rendered with them. A press on the card goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ToastCard } from '../../ui/overlays/toast/ToastCard';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementIcon } from './AchievementIcon';
import { ACHIEVEMENT_PROGRESS_TOAST_FILL_TEST_ID, ACHIEVEMENT_PROGRESS_TOAST_TEST_ID } from './achievementsTestIds';

/**
 * Only the band's background is thinned to this opacity; its end border keeps the full Primary30,
 * so the point reached stays visible against the pale fill.
 */
const FILL_OPACITY = 0.1;
const EDGE_WIDTH = 4;

/**
 * The band is pinned to `start`, so it grows from the side where reading begins. In the row,
 * `names` takes the width that `values` leaves over, which is why the name and level are held to
 * one line each.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      backgroundColor: theme.colors.Primary30.alpha(FILL_OPACITY).toRgbString(),
      borderEndWidth: theme.borderWidth.small,
      borderEndColor: theme.colors.Primary30.toRgbString(),
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.small,
      paddingHorizontal: theme.spacing.small,
      borderStartWidth: EDGE_WIDTH,
      borderStartColor: theme.colors.Primary30.toRgbString(),
    },
    icon: { width: theme.spacing.xxxlarge, height: theme.spacing.xxxlarge },
    names: { flex: 1, overflow: 'hidden' },
    values: { alignItems: 'flex-end' },
  }),
);

export interface AchievementProgressToastProps {
  achievement: AchievementModel;
  onPress: () => void;
  /** The toast host's remove; the press closes the toast itself. */
  close: () => void;
}

/** Progress on one achievement: its name and level, the counts, and a band filled as far as the progress. */
export function AchievementProgressToast({ achievement, onPress }: AchievementProgressToastProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Missing counts become 0, so the text reads "0 / 0" and the band gets no width. With current 3
  // and max 12 the fill is 3 / 12 * 100 = 25, a width of "25%".
  const { current = 0, max = 0, level } = achievement;
  // A goal of 0 is not expected from the server; it draws no fill rather than an endless one.
  const fill = max > 0 ? (current / max) * 100 : 0;
  return (
    <ToastCard testID={ACHIEVEMENT_PROGRESS_TOAST_TEST_ID} onPress={onPress}>
      <View testID={ACHIEVEMENT_PROGRESS_TOAST_FILL_TEST_ID} style={[styles.fill, { width: `${fill}%` }]} />
      <View style={styles.row}>
        <AchievementIcon name={achievement.iconUnachieved} dimmed style={styles.icon} />
        <View style={styles.names}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} numberOfLines={1}>
            {achievement.name}
          </BMText>
          {level ? (
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1}>
              {`${translate('ACHIEVEMENTS.LEVEL')} ${level}`}
            </BMText>
          ) : null}
        </View>
        <View style={styles.values}>
          <BMText
            size={BMTextSize.Small12}
            weight={BMTextWeight.Medium}
            color={BMTextColors.OnSecondary10}
            align={BMTextAlign.Right}
          >
            {`${current} / ${max}`}
          </BMText>
          <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
            {translate('ACHIEVEMENTS.IN_PROGRESS')}
          </BMText>
        </View>
      </View>
    </ToastCard>
  );
}
