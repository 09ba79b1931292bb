/*
 * Lays out the battle selection popup from what one hook, useTournamentSelection, returns. The
 * hook supplies the card, the mode, the tabs, the buttons and the close and back handlers, while
 * the component works out the title, the header style and the minimum body height from them and
 * the window size. Tab presses go back to the hook through pressTab, and SelectionTabContent gets
 * the whole selection object to draw from. While the rewards are expanded, their list replaces the
 * tab bar and the tab content.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { HEADER_HEIGHT_PORTRAIT } from '../../../ui/design/headerHeight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETournamentTab } from './ETournamentTab';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { RewardsList } from '../rewards/RewardsList';
import { SelectionTabBar } from './SelectionTabBar';
import { SelectionTabContent } from './SelectionTabContent';
import { SelectionTitle } from './SelectionTitle';
import { tournamentSelectionTestId } from './selectionTestIds';
import { useTournamentSelection, type TournamentSelectionProps } from './useTournamentSelection';

export type { TournamentSelectionProps } from './useTournamentSelection';

/** The overlay's own height limit, which the body fills on a tall screen. */
const POPUP_MAX_HEIGHT = 620;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    roundedBottom: {
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
    },
    body: { paddingHorizontal: 0 },
    content: { flex: 1 },
    // The newer look's header runs into the tab bar without a rule.
    borderlessHeader: { borderBottomWidth: 0 },
  }),
);

/**
 * The battle selection popup: pick a battle type and a duration and join it, find or create a private battle, see the
 * created and the finished battles. It gives way to the waiting room once the joined battle gathers.
 */
export function TournamentSelection(props: TournamentSelectionProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { height: windowHeight } = useWindowDimensions();
  // One flag drives both the header border and the tab bar's look, so the two change together.
  const newLook = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const selection = useTournamentSelection(props);
  const { card, isPrivateCard, mode, privateState, rewardsExpanded, tabs, tabBar, tabIndex, tabType } = selection;

  // The window must hold the full popup plus an xlarge gap above and below: with a gap of 24 the
  // threshold would be 620 + 48 = 668.
  const tallScreen = windowHeight >= POPUP_MAX_HEIGHT + 2 * theme.spacing.xlarge;
  const emptySearch = isPrivateCard && mode === TournamentScheduledSectionMode.Search && !privateState.searchResult;
  const fullHeight = POPUP_MAX_HEIGHT - HEADER_HEIGHT_PORTRAIT;
  // A short window gives the body what is left after the header, one button height and both gaps.
  // On a tall one, the New tab gives up a button's height unless the private search has no result.
  // With a header of 56 and a button of 48, that means 516 instead of 564.
  const minHeight = !tallScreen
    ? windowHeight - HEADER_HEIGHT_PORTRAIT - theme.buttonSize.medium - 2 * theme.spacing.xlarge
    : tabType !== ETournamentTab.New || emptySearch
      ? fullHeight
      : fullHeight - theme.buttonSize.medium;

  const title = rewardsExpanded ? (
    translate('TOURNAMENTS.SELECTION_POPUP.SECTION_REWARDS')
  ) : (
    <SelectionTitle isDemoContext={selection.isDemoContext} />
  );

  // Expanding the rewards unmounts the tab bar, so on return it mounts again and starts from the
  // current tabIndex. The list is fixed as expanded here, which is why its expand handler does
  // nothing.
  return (
    <ActionPopup
      containerTestID={tournamentSelectionTestId(tabType)}
      title={title}
      headerStyle={newLook ? styles.borderlessHeader : undefined}
      close={selection.closeByIcon}
      displayCloseIcon
      back={selection.back}
      bodyStyle={[styles.body, { minHeight }, emptySearch && tabType === ETournamentTab.New && styles.roundedBottom]}
      buttons={selection.buttons}
    >
      {rewardsExpanded && card ? (
        <RewardsList tournamentCard={card} isListExpanded onListExpand={() => undefined} />
      ) : (
        <>
          <SelectionTabBar
            ref={tabBar}
            tabs={tabs}
            initialTabIndex={tabIndex}
            newLook={newLook}
            badges={{ [ETournamentTab.Scheduled]: selection.recentlyCreated }}
            onTabChange={selection.pressTab}
          />
          <LoadingLayout loading={selection.switchPending} style={styles.content}>
            <SelectionTabContent selection={selection} />
          </LoadingLayout>
        </>
      )}
    </ActionPopup>
  );
}
