/*
 * Shows a heading and a scrolling list of day boards. Mounting starts the fetch and unmounting
 * resets the store, while useTopWinners supplies the loading flag and the boards to render. The
 * user's visibility flag comes with the same data and is handed to each board, which uses it to
 * decide whether to mark the user's own row.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { logger } from '../../../core/logging/logger';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { EmptyList } from '../../../ui/controls/listStates/EmptyList';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TopWinnersItem } from './TopWinnersItem';
import { useTopWinners } from './useTopWinners';

export const TOP_WINNERS_SCREEN_TEST_ID = 'top_winners_screen';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { alignItems: 'center', gap: theme.spacing.xsmall, marginBottom: theme.spacing.small },
    title: { marginTop: theme.spacing.medium },
    titleTopTabs: { marginTop: theme.spacing.xxxsmall },
    layout: { flex: 1, backgroundColor: 'transparent' },
  }),
);

/** The top winners' day boards, loaded on every visit and forgotten when the tab is left. */
export function BMTournamentTopWinnersScreen() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const tournaments = useBattleManagers().tournaments;
  const { isLoading, topWinners } = useTopWinners();
  // The test changes nothing but the title's top margin, which is smaller in the top tabs variant.
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { left, right, bottom } = useSafeAreaInsets();

  // The fetch result is not used here, since the boards arrive through useTopWinners. The effect
  // depends on the manager alone, so ordinary re-renders do not fetch again.
  useEffect(() => {
    // A failed load leaves the loading state: the next visit asks again.
    tournaments.fetchTournamentsTopWinners().catch(() => logger.warn('The top winners could not be loaded'));
    // Runs on unmount, so the next visit starts from a reset store and not from the boards of the
    // last one.
    return () => tournaments.resetTopWinnersStore();
  }, [tournaments]);

  // Both sides take the larger inset, which keeps the list centred when only one edge has a
  // cutout: insets of 44 and 0 give 44 plus the medium spacing left and right.
  const side = Math.max(left, right) + theme.spacing.medium;
  // The empty text is held back while loading so that it does not show before the boards arrive.
  // Missing leaderboards count as an empty list.
  return (
    <View style={styles.screen} testID={TOP_WINNERS_SCREEN_TEST_ID}>
      <View style={styles.header}>
        <BMText size={24} color={BMTextColors.OnSecondary30} style={topTabs ? styles.titleTopTabs : styles.title}>
          {translate('TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE')}
        </BMText>
        <TemplateText
          text={translate('TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION')}
          size={14}
          color={BMTextColors.OnSecondary60}
          align={BMTextAlign.Center}
          renderMatchedComponent={() => (
            <BMSvgIcon name={BMSvgIconName.BmPoints} size={16} color={theme.colors.OnSecondary60} />
          )}
        />
      </View>
      <LoadingLayout loading={isLoading} style={styles.layout}>
        <BMBorderedFlatList
          data={topWinners.leaderboards ?? []}
          keyExtractor={(_board, index) => String(index)}
          showsVerticalScrollIndicator
          contentContainerStyle={{ paddingHorizontal: side, paddingTop: theme.spacing.medium, paddingBottom: bottom }}
          ListEmptyComponent={isLoading ? null : <EmptyList title={translate('EMPTY_LIST')} />}
          renderItem={({ item, index }) => (
            <TopWinnersItem isUserHidden={topWinners.isHiddenOnLeaderboard} data={item} index={index} />
          )}
        />
      </LoadingLayout>
    </View>
  );
}
