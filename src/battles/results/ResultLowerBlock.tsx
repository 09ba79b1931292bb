/*
 * Draws the part of the result that follows the summary, as a column of optional blocks. The popup
 * state decides nearly everything: its flags choose the blocks, its data fills them, and presses
 * go back through its callbacks, so this component keeps no state of its own. Several blocks
 * exclude each other, such as the loading indicator and the reward box, or the waiting picture and
 * the points link. A change to one condition should therefore be checked against its neighbours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { TemplateView } from '../../ui/controls/brandName/TemplateView';
import { BMCheckBox } from '../../ui/controls/checkBox/BMCheckBox';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { RewardsBlock } from '../../rewards/RewardsBlock';
import { TournamentRewardBonusBanner } from '../lobby/TournamentRewardBonusBanner';
import { TournamentRewardBonusBannerMode } from '../lobby/TournamentRewardBonusBannerMode';
import { BATTLE_REWARDS_BLOCK } from './battleRewardsBlock';
import {
  RESULT_BOX_TEST_ID,
  RESULT_CHECKBOX_TEST_ID,
  RESULT_POINTS_LINK_TEST_ID,
  RESULT_PRIVATE_WAIT_TEST_ID,
} from './resultTestIds';
import { TournamentLeaderboardResult } from './TournamentLeaderboardResult';
import { TournamentResultRoundList } from './TournamentResultRoundList';
import type { TournamentResultPopupState } from './useTournamentResultPopup';

/**
 * Used as the box's label both when there are no details and when the details carry no label.
 */
const EMPTY_DETAILS_LABEL = '';
/**
 * The picture takes the full width and is fitted inside this height, so it keeps its proportions
 * on wide screens.
 */
const PARTICIPANTS_MOCK_HEIGHT = 120;
/**
 * The leading space counts: the text is split on the name together with its space, and the trimmed
 * form is used when the part is put together again.
 */
const POINTS_TEXT = ' BM Points';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    lower: { gap: theme.spacing.xxxsmall },
    wait: { alignItems: 'center', gap: theme.spacing.xxxsmall, paddingVertical: theme.spacing.xxxsmall },
    waitImage: { width: '100%', height: PARTICIPANTS_MOCK_HEIGHT },
    pointsLink: { alignItems: 'center', paddingVertical: theme.spacing.xxxsmall },
    checkBox: { paddingVertical: theme.spacing.xxxsmall, alignSelf: 'center' },
    spacer: { height: theme.spacing.xlarge },
  }),
);

/** The overview's lower part: the rounds, the reward, the host's leaderboard, the links and the next battle switch. */
export function ResultLowerBlock({ popup }: { popup: TournamentResultPopupState }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isNativeRtl } = useShared();
  // The details also tell whether the box is still to be claimed: with them the title is the
  // unclaimed one, without them the box is drawn as claimed. This is why the box waits until
  // loading has ended; before that, missing details would show as a claimed reward.
  const { result, is, selection, joinNext, details, detailsLoading } = popup;
  const { goToRewards, pressBox, openHistory, pressRound, changeJoinNext } = popup;

  // Reorders one part of the points link for right-to-left layout. The link is then laid out with
  // a forced "ltr" direction, so the text must be put into its visual order by hand. Only the part
  // with index 2 is changed; the others pass through as they are.
  const pointsLinkParts = (text: string, index: number) => {
    if (!isNativeRtl || index !== 2) return text;
    // Keeps what follows the name. The default applies only when the name does not occur and split
    // returns a single piece; a part that ends with the name gives an empty rest, not the default.
    const [, after = text] = text.split(POINTS_TEXT);
    // The rest goes before the name and the space moves from the front to the end: " BM Points?"
    // becomes "?BM Points ".
    return `${after}${POINTS_TEXT.trim()} `;
  };
  // A result of several rounds shows neither the indicator, the box nor the bonus banner here. The
  // banner also needs a bonus on the result itself, since that field may be null even when the
  // flag is set. The points link gives way to a box or to the private wait. The switch keeps its
  // value and handler in both cases, and only its label depends on the wait. Without the switch a
  // spacer takes its place, so the column keeps room at its end.
  return (
    <View style={styles.lower}>
      {is.showRoundList && result.rounds ? (
        <TournamentResultRoundList rounds={result.rounds} onItemPress={pressRound} />
      ) : null}
      {detailsLoading && !is.multiRound ? <BMActivityIndicator /> : null}
      {!detailsLoading && is.box && !is.multiRound ? (
        <Pressable onPress={pressBox} testID={RESULT_BOX_TEST_ID}>
          <RewardsBlock
            {...BATTLE_REWARDS_BLOCK}
            rewardsList={[
              {
                type: EInventoryItemType.MysteryBox,
                label: details?.label ?? EMPTY_DETAILS_LABEL,
                data: { amount: 1, achievementId: 0 },
              },
            ]}
            customTitle={translate(details ? 'TOURNAMENTS.REWARD.UNCLAIMED_TITLE' : 'TOURNAMENTS.REWARD.CLAIMED_TITLE')}
            isAchieved
            isClaimed={!details}
          />
        </Pressable>
      ) : null}
      {is.bonus && !is.multiRound && !is.isPrivate && result.rewardBonus ? (
        <TournamentRewardBonusBanner
          mode={TournamentRewardBonusBannerMode.Reward}
          rateLabel={result.rewardBonus.rateLabel}
          rewardAmount={result.rewardAmount}
          rewardCurrency={result.rewardCurrency}
          onPress={is.pointsLink ? () => goToRewards(false) : undefined}
        />
      ) : null}
      {is.showHostLeaderboard ? (
        <TournamentLeaderboardResult
          tournamentId={selection.tournamentId}
          hostRewardPoints={selection.hostRewardPoints ?? 0}
          rewardCurrency={selection.rewardCurrency}
          isHidden={is.hideHostLeaderboard}
        />
      ) : null}
      {is.privateWait ? (
        <View style={styles.wait} testID={RESULT_PRIVATE_WAIT_TEST_ID}>
          <BMBrandSharedImage
            name={EBMSharedImageName.TournamentParticipantsMock}
            style={styles.waitImage}
            resizeMode="contain"
          />
          <TemplateText
            text={translate('TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC')}
            align={BMTextAlign.Center}
            renderMatchedComponent={(matched) => (
              <BMText color={BMTextColors.Primary30} onPress={openHistory}>
                {matched}
              </BMText>
            )}
          />
        </View>
      ) : null}
      {!is.privateWait && is.pointsLink && !is.box ? (
        <Pressable style={styles.pointsLink} onPress={() => goToRewards(true)} testID={RESULT_POINTS_LINK_TEST_ID}>
          <TemplateView
            text={translate('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS')}
            color={BMTextColors.Primary30}
            size={BMTextSize.Small12}
            partFormatter={pointsLinkParts}
            direction={isNativeRtl ? 'ltr' : undefined}
            renderMatchedComponent={() => (
              <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.Primary30} />
            )}
          />
        </Pressable>
      ) : null}
      {is.showCheckBox ? (
        <BMCheckBox
          testID={RESULT_CHECKBOX_TEST_ID}
          value={joinNext}
          containerStyle={styles.checkBox}
          onChanged={changeJoinNext}
          renderLabel={
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
              {translate(
                is.privateWait
                  ? 'TOURNAMENTS.RESULT_POPUP.RETURN_TO_BATTLE'
                  : 'TOURNAMENTS.RESULT_POPUP.NEXT_TOURNAMENT',
              )}
            </BMText>
          }
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}
