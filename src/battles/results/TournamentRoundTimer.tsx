/*
 * Draws a bar with a round label, a history icon and a countdown. The round number comes from the
 * caller, while the time comes from useTournamentTimer, which reads the joined battle's finish
 * timestamp from tournamentInfoStore. The caller therefore has to show the bar for the battle that
 * is joined.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTournamentTimer } from './useTournamentTimer';

export const ROUND_TIMER_TEST_ID = 'tournament_round_timer';

/**
 * The figures style gives digits equal width; without it the centred row would shift sideways as
 * the countdown changes.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: {
      height: 32,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xxxxsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
    },
    figures: { fontVariant: ['tabular-nums'] },
  }),
);

/** How long the joined battle's current round still runs; nothing without one. */
export function TournamentRoundTimer({ roundIndex }: { roundIndex: number }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const left = useTournamentTimer();
  // With no countdown the whole bar goes, so the label never stands without a time. The return
  // comes after the hooks because React needs them called in the same order on every render.
  if (!left) return null;
  return (
    <View style={styles.bar} testID={ROUND_TIMER_TEST_ID}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {translate('TOURNAMENT.COMMON.ROUND_TIME_LEFT', { round: roundIndex })}
      </BMText>
      <BMSvgIcon name={BMSvgIconName.History} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.figures}>
        {left}
      </BMText>
    </View>
  );
}
