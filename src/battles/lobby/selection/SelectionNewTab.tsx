/*
 * Lays out the page for starting a battle and passes the shared selection state down to its
 * sections. The private card swaps the lower part: its form takes the place of the bonus banner,
 * the durations and the rewards. The cards row and the link explaining the chosen type stay in
 * both cases. Presses are handed to the selection's callbacks, and the page changes when new state
 * comes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShared } from '../../../core/context/useShared';
import { Link } from '../../../ui/controls/link/Link';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { RewardsList } from '../rewards/RewardsList';
import { TournamentRewardBonusBanner } from '../TournamentRewardBonusBanner';
import { SelectionDurations } from './SelectionDurations';
import { SelectionPrivateSection } from './SelectionPrivateSection';
import { WHAT_IS_LINK_TEST_ID } from './selectionTestIds';
import { TournamentCardsList } from './TournamentCardsList';
import { TournamentSection } from './TournamentSection';
import { TournamentTurnover } from './TournamentTurnover';
import type { TournamentSelectionState } from './useTournamentSelection';

/**
 * Length of the banner's entrance in milliseconds.
 */
const BANNER_ENTERING_MS = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    newTab: { gap: theme.spacing.small, paddingBottom: theme.spacing.small },
    side: { marginHorizontal: theme.spacing.medium },
  }),
);

/** The new battle tab: the battle types, then the private battle's form or the durations and rewards. */
export function SelectionNewTab({ selection }: { selection: TournamentSelectionState }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // The rewards here are always the collapsed preview; expandRewards asks the selection to show
  // the full table. The turnover line receives the amount of the first reward row, or undefined
  // when there is no tournament or no row.
  const {
    close,
    tournamentCards,
    card,
    tournament,
    name,
    isPrivateCard,
    joinBusy,
    bannerAnimation,
    setBannerAnimation,
    pressCard,
    openDescription,
    expandRewards,
  } = selection;

  return (
    <ScrollView contentContainerStyle={styles.newTab}>
      {!isPrivateCard ? (
        <Animated.View
          entering={
            bannerAnimation
              ? FadeInUp.duration(BANNER_ENTERING_MS).withCallback((finished) => {
                  'worklet';
                  // The animation callback is a worklet on the UI thread, so the React state
                  // setter has to be scheduled back onto the JS thread. Only a finished entrance
                  // clears the flag; an interrupted one leaves it set. Once it is cleared, the
                  // banner appears without animation when it mounts again, for example after going
                  // to the private card and back.
                  if (finished) scheduleOnRN(setBannerAnimation, false);
                })
              : undefined
          }
        >
          <TournamentRewardBonusBanner />
        </Animated.View>
      ) : null}
      <TournamentCardsList
        tournamentCards={tournamentCards}
        selectedTournamentCardType={card?.type}
        disabled={joinBusy}
        onPress={pressCard}
      />
      <Link
        testID={WHAT_IS_LINK_TEST_ID}
        label={translate('TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT_TYPE', { type: name })}
        onPress={openDescription}
        containerStyle={styles.side}
      />
      {isPrivateCard ? <SelectionPrivateSection selection={selection} /> : null}
      {!isPrivateCard ? <SelectionDurations selection={selection} /> : null}
      {!isPrivateCard && card ? (
        <TournamentSection
          title={translate('TOURNAMENTS.SELECTION_POPUP.SECTION_REWARDS')}
          description={<TournamentTurnover close={close} amount={tournament?.rewardsList?.[0]?.amount} />}
        >
          <View style={styles.side}>
            <RewardsList tournamentCard={card} isListExpanded={false} onListExpand={expandRewards} />
          </View>
        </TournamentSection>
      ) : null}
    </ScrollView>
  );
}
