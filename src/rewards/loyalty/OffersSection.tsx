/*
 * Shows the levels of the running cashback offer as one list card, with a timer in the header and
 * a note on excluded turnover at the foot. The levels come from the offer hook, `offerLevelStates`
 * works out which are completed or locked, and each result becomes a `TurnoverV2` row. When there
 * is no offer, or it has no levels, the whole section disappears, timer included.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useCashbackOffer } from '../../domain/account/useLoyalty';
import { EPosition } from '../../ui/controls/list/EPosition';
import { List } from '../../ui/controls/list/List';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { BMPointTimerV2 } from './BMPointTimerV2';
import { offerLevelStates } from './loyaltyRows';
import { TurnoverV2 } from './TurnoverV2';

/**
 * `closing` supplies the bottom edge of the card: it has the rounded bottom corners and a border
 * of its own.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    labelRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    closing: {
      padding: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
    },
  }),
);

/** The running offer's levels as one card, with the time the offer has left. */
export function OffersSection() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { cashbackOffer } = useCashbackOffer();
  // A missing offer and an offer without levels both end up as an empty array, so the one length
  // check below covers the two cases.
  const levels = cashbackOffer?.levels ?? [];
  if (levels.length === 0) return null;
  // The title depends on the count: one level takes the single-offer text, two or more take the
  // group text. The first row gets the `First` position and the rest `Middle`, so three levels
  // give First, Middle, Middle. No level is marked as the last one because the note after them
  // closes the card.
  return (
    <List
      label={translate(levels.length > 1 ? 'LOYALTY.OFFERS_GROUP_TITLE' : 'LOYALTY.OFFER_TITLE')}
      headerComponentLabel={() => (
        <View style={styles.labelRow}>
          <BMPointTimerV2 />
        </View>
      )}
    >
      {offerLevelStates(levels).map(({ level, completed, locked }, index) => (
        <TurnoverV2
          key={index}
          position={index === 0 ? EPosition.First : EPosition.Middle}
          completed={completed}
          locked={locked}
          currentTurnover={level.currentTurnover}
          maxTurnover={level.maxTurnover}
          bmPoints={level.bmPoints}
          fillPercent={level.fillPercent}
        />
      ))}
      <View style={styles.closing}>
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
          {translate('LOYALTY.BONUS_TURNOVER_EXCLUDED')}
        </BMText>
      </View>
    </List>
  );
}
