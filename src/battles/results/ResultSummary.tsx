/*
 * Shows the key figures of a result in one row: the place reached, or the number of rounds for a
 * grouped result, and next to it the prize. The popup state supplies the flags that choose the
 * cells, and the currency decides how the prize is written. Pressing the prize leads to the
 * rewards, but only when the points link is on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { InfoItem } from '../join/InfoItem';
import { PositionInTournament } from '../lobby/PositionInTournament';
import { isPointsCurrency, prizeText } from './resultRewards';
import { RESULT_POSITION_TEST_ID, RESULT_PRIZE_TEST_ID } from './resultTestIds';
import type { TournamentResultPopupState } from './useTournamentResultPopup';

/**
 * The separator sets a width but no height; it gets its height from the row's "stretch". Both
 * cells have flex 1, so they share the remaining width equally, and a cell left alone fills the
 * row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    summary: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: theme.spacing.xxxsmall },
    cell: { flex: 1 },
    separator: { width: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
    rowValue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
  }),
);

/** The result's position (or the rounds played) beside its prize. */
export function ResultSummary({ popup }: { popup: TournamentResultPopupState }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { result, is, goToRewards } = popup;

  const points = isPointsCurrency(result.rewardCurrency);
  // A box is shown as a gift icon and its amount is left out. Points get their icon and the bare
  // number, so 50 points read as the icon and "50"; other currencies are written by prizeText. The
  // demo colour applies to either kind of amount, and a result without isDemo takes the normal
  // colour.
  const prizeValue = is.box ? (
    <BMSvgIcon name={BMSvgIconName.Gift} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
  ) : (
    <View style={styles.rowValue}>
      {points ? (
        <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
      ) : null}
      <BMText
        size={BMTextSize.Medium14}
        color={result.isDemo === EProfileContext.Demo ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}
      >
        {points ? String(result.rewardAmount) : prizeText(result.rewardAmount, result.rewardCurrency)}
      </BMText>
    </View>
  );
  // Missing rounds or a missing number of places count as 0. With a bonus, the separator and the
  // prize cell are both left out.
  return (
    <View style={styles.summary}>
      {is.multiRound ? (
        <InfoItem
          style={styles.cell}
          testID={RESULT_POSITION_TEST_ID}
          value={result.rounds?.length ?? 0}
          label={
            <View style={styles.rowValue}>
              <BMSvgIcon name={BMSvgIconName.Lightning} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
              <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
                {translate('TOURNAMENTS.COMMON.ROUNDS')}
              </BMText>
            </View>
          }
        />
      ) : (
        <InfoItem
          style={styles.cell}
          testID={RESULT_POSITION_TEST_ID}
          value={<PositionInTournament position={result.position} positionCount={result.positionsCount ?? 0} />}
          label={translate('TOURNAMENTS.COMMON.POSITION')}
        />
      )}
      {is.bonus ? null : (
        <>
          <View style={styles.separator} />
          <Pressable style={styles.cell} disabled={!is.pointsLink} onPress={() => goToRewards(false)}>
            <InfoItem testID={RESULT_PRIZE_TEST_ID} value={prizeValue} label={translate('TOURNAMENTS.COMMON.PRIZE')} />
          </Pressable>
        </>
      )}
    </View>
  );
}
