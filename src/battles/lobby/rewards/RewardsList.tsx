/*
 * Draws the reward rows of a tournament card, either as a short preview or as the full table. The
 * parent owns the expanded state: a press on the button only calls back, and the table grows when
 * the parent passes the new flag. The row count and that flag together decide the rows shown, the
 * container, the separators and the button. The demo note depends on the account as well, and
 * appears only in the expanded table.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { cssColor } from '../../../ui/design/color';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import { RewardItem } from './RewardItem';
import { lastRewardedPlace } from './rewardPlaces';

export interface RewardsListProps {
  tournamentCard: TournamentCardModel;
  /**
   * Held by the parent. The list keeps no state of its own, so it stays collapsed after a press
   * until this prop changes.
   */
  isListExpanded: boolean;
  onListExpand: () => void;
}

export const REWARDS_VIEW_ALL_TEST_ID = 'tournament_rewards_view_all';
export const REWARDS_DEMO_NOTE_TEST_ID = 'tournament_rewards_demo_note';

/** Rows the collapsed table shows; a longer list gets the View all button. */
const COLLAPSED_ROWS = 4;
/** In the expanded table the podium rows stand apart by gaps instead of lines. */
const PODIUM_ROWS = 3;
/**
 * Used between rows only, so the last row has no separator. With five expanded rows, gaps follow
 * rows one to three, a line follows row four, and nothing follows row five.
 */
const PODIUM_GAP = 4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    expanded: { paddingHorizontal: theme.spacing.medium },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.Outline10.toRgbString() },
    gap: { height: PODIUM_GAP },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxsmall,
      marginBottom: theme.spacing.small,
    },
    noteText: { flexShrink: 1 },
    viewAll: { marginTop: theme.spacing.xsmall },
    mirrored: { transform: [{ scaleX: -1 }] },
  }),
);

/** What a battle type pays by final place: four rows inside the popup, or all of them as its whole body. */
export function RewardsList({ tournamentCard, isListExpanded, onListExpand }: RewardsListProps) {
  // All hooks run before the early return for an empty list, because React needs the same hooks in
  // the same order on every render.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { isRtl } = useTheme();
  const { isDemoContext } = useProfileContext();
  const tournament = tournamentCard.tournament;
  // A card without a tournament, or a tournament without rows, ends up as an empty list and draws
  // nothing, the demo note included.
  const rows = tournament?.rewardsList ?? [];
  // A type without rows pays nothing worth a table.
  if (rows.length === 0) return null;

  const mask = tournament?.rewardsListCurrency ?? {};
  // Four rows are not long and are shown whole without a button; five are long. The button's count
  // is taken from the full list, not from the cut one, so rows ending in [9, 12] give 12 even
  // though that row is hidden.
  const long = rows.length > COLLAPSED_ROWS;
  // Cutting keeps the first rows in their given order, so the list has to arrive with the best
  // places first. A short list is passed through as it is in both modes.
  const shown = isListExpanded || !long ? rows : rows.slice(0, COLLAPSED_ROWS);
  // Only the expanded long table scrolls by itself. The preview stays a plain View, which lets it
  // sit inside a scrolling page without nesting one vertical scroll in another. Since the element
  // type differs, switching modes on a long list mounts the rows anew.
  const Container = isListExpanded && long ? ScrollView : View;

  return (
    <Container>
      {isListExpanded && isDemoContext ? (
        <View style={[styles.note, styles.expanded]} testID={REWARDS_DEMO_NOTE_TEST_ID}>
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
          <TemplateText
            text={translate('TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE')}
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium16}
            color={BMTextColors.OnSecondary30}
            rootStyle={styles.noteText}
            partStyle={{ color: cssColor(theme.colors.StatusDemo) }}
          />
        </View>
      ) : null}
      {shown.map((reward, index) => (
        <Fragment key={index}>
          <RewardItem
            reward={reward}
            mask={mask}
            expanded={isListExpanded}
            style={isListExpanded ? styles.expanded : undefined}
          />
          {index < shown.length - 1 ? (
            <View style={isListExpanded && index < PODIUM_ROWS ? styles.gap : styles.line} />
          ) : null}
        </Fragment>
      ))}
      {!isListExpanded && long ? (
        <Button
          testID={REWARDS_VIEW_ALL_TEST_ID}
          size={EButtonSize.Small}
          themeColor={EButtonThemeColor.Outline}
          text={translate('TOURNAMENTS.COMMON.VIEW_ALL', { count: lastRewardedPlace(rows) })}
          iconName={BMSvgIconName.ArrowRight}
          iconPosition="right"
          iconColor={theme.colors.Primary30}
          iconStyle={isRtl ? styles.mirrored : undefined}
          containerStyle={styles.viewAll}
          onPress={onListExpand}
        />
      ) : null}
    </Container>
  );
}
