/*
 * Draws one place of the final standings as a tinted row with a coloured strip on both sides,
 * holding the position, avatar, name and score. rowColours picks the tint from the position, and
 * the component picks text alignment from the reading direction. It keeps no state, so the look
 * follows from the props, the theme and the shared context.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { Theme } from '../../ui/design/theme';
import { FIRST_POSITION, SECOND_POSITION, THIRD_POSITION } from '../../domain/battles/TournamentParticipantModel';
import { positionTextColor } from '../lobby/positionTextColor';
import { TournamentAvatar } from '../lobby/TournamentAvatar';

/**
 * The props are plain numbers and strings, so memo's shallow comparison can skip a row whose
 * values did not change even when the parent builds new row objects.
 */
export interface TournamentLeaderboardResultItemProps {
  position: number;
  avatar?: string;
  name?: string;
  score?: number;
}

export const FINAL_ROW_TEST_ID = 'tournament_final_row';
const MEDAL_BACKGROUND_OPACITY = 0.15;
const EDGE_WIDTH = 4;
const PLACE_WIDTH = 32;
/**
 * Half of this is used as the corner radius, so the 16 by 16 picture is cut to a circle.
 */
const AVATAR_SIZE = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch' },
    edge: { width: EDGE_WIDTH },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxxsmall,
      paddingVertical: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.medium,
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    place: { width: PLACE_WIDTH },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    name: { flex: 1 },
  }),
);

/** The medal tint of places 1 to 3; other places are plain. */
function rowColours(position: number, theme: Theme) {
  // Looks the position up in a small map; a position without a key gives undefined and falls to
  // the plain colours. Position 2 finds InventoryColor9, used at 0.15 opacity for the background
  // and in full for the edges, while position 4 gets Secondary60 and Outline10.
  const medal = {
    [FIRST_POSITION]: theme.colors.InventoryColor10,
    [SECOND_POSITION]: theme.colors.InventoryColor9,
    [THIRD_POSITION]: theme.colors.InventoryColor8,
  }[position];
  return medal
    ? { background: medal.alpha(MEDAL_BACKGROUND_OPACITY).toRgbString(), edge: medal.toRgbString() }
    : { background: theme.colors.Secondary60.toRgbString(), edge: theme.colors.Outline10.toRgbString() };
}

/** One rewarded place of a private battle's final standings. */
export const TournamentLeaderboardResultItem = memo(function TournamentLeaderboardResultItem({
  position,
  avatar = '',
  name = '',
  score,
}: TournamentLeaderboardResultItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  // Computed on render from the current theme, so these colours are applied inline and not kept in
  // the style sheet, which does not know the position.
  const { background, edge } = rowColours(position, theme);
  // The name and score align to the far side of the row: right normally, left in a right-to-left
  // layout. The position number uses the opposite side. The score falls back to blank only when it
  // is missing, so a score of 0 is still printed.
  const endAlign = isRtl ? BMTextAlign.Left : BMTextAlign.Right;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={FINAL_ROW_TEST_ID}>
      <View style={[styles.edge, { backgroundColor: edge }]} />
      <View style={styles.content}>
        <View style={styles.start}>
          <BMText
            size={BMTextSize.Medium14}
            color={positionTextColor(position, theme, BMTextColors.OnSecondary30)}
            align={isRtl ? BMTextAlign.Right : BMTextAlign.Left}
            style={styles.place}
          >
            {position}
          </BMText>
          <TournamentAvatar uri={avatar} imageStyle={styles.avatar} />
          <BMText
            size={BMTextSize.Medium14}
            color={BMTextColors.OnSecondary30}
            numberOfLines={1}
            direction="ltr"
            align={endAlign}
            style={styles.name}
          >
            {name}
          </BMText>
        </View>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={endAlign}>
          {score ?? ''}
        </BMText>
      </View>
      <View style={[styles.edge, { backgroundColor: edge }]} />
    </View>
  );
});
