/*
 * Draws a still placeholder row of grey blocks for the place, picture, name, score and prize. It
 * takes its height and column shares from the same constants as the real row, so the columns stay
 * close to where they were when the data replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { LEADER_BOARD_COLUMNS, LEADER_BOARD_ROW_HEIGHT } from './leaderBoardColumns';

export const LEADER_BOARD_SCELETON_TEST_ID = 'tournament_leader_board_sceleton';

/**
 * Applied to the colour's alpha, not to the view, so it affects just the block's fill.
 */
const BLOCK_OPACITY = 0.15;
const BAR_HEIGHT = 12;
/**
 * Half of it is the corner radius, 16 / 2 = 8, which makes the block a circle.
 */
const AVATAR_SIZE = 16;
const NAME_WIDTH = 110;
const VALUE_WIDTH = 40;

const styleSheet = new Styles((theme) => {
  // The common look of the blocks. Each style spreads it first and then sets its own sizes; in
  // avatar that order lets the height of 16 and the radius of 8 replace the shared values.
  const block = {
    height: BAR_HEIGHT,
    borderRadius: theme.borderRadius.xsmall,
    backgroundColor: theme.colors.OnSecondary70.alpha(BLOCK_OPACITY).toRgbString(),
  };
  return StyleSheet.create({
    row: {
      height: LEADER_BOARD_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    place: { flex: LEADER_BOARD_COLUMNS.place, marginHorizontal: 1 },
    player: { flex: LEADER_BOARD_COLUMNS.player, marginHorizontal: 1, flexDirection: 'row', alignItems: 'center' },
    end: { marginHorizontal: 1, alignItems: 'flex-end' },
    square: { ...block, width: BAR_HEIGHT },
    avatar: { ...block, width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    name: { ...block, width: NAME_WIDTH, marginStart: theme.spacing.xxsmall },
    value: { ...block, width: VALUE_WIDTH },
  });
});

/** A leaderboard row while the participants are on their way. */
export function LeaderBoardSceleton() {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row} testID={LEADER_BOARD_SCELETON_TEST_ID}>
      <View style={styles.place}>
        <View style={styles.square} />
      </View>
      <View style={styles.player}>
        <View style={styles.avatar} />
        <View style={styles.name} />
      </View>
      <View style={[styles.end, { flex: LEADER_BOARD_COLUMNS.score }]}>
        <View style={styles.value} />
      </View>
      <View style={[styles.end, { flex: LEADER_BOARD_COLUMNS.prize }]}>
        <View style={styles.value} />
      </View>
    </View>
  );
}
