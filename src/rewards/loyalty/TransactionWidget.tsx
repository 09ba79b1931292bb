/*
 * Renders one row of the points history, with the title and time on one side and the points and
 * their money value on the other. The raw values come in as props and are formatted here with the
 * current locale and currency mask. Being memoised, a row in a long list is drawn again only when
 * its props or something its hooks read has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { validFormat } from '../../core/dates/dateFormatting';
import { currencyId as toCurrencyId } from '../../domain/entityIds';
import { formatSignedAmountWithReverseRtl } from '../../domain/trading/money/moneyFormatting';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import type { EPosition } from '../../ui/controls/list/EPosition';
import { ListItem } from '../../ui/controls/list/ListItem';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { transactionTitleKey } from './transactionTitles';
import type { Millis } from '../../core/time/timeUnits';
import { LOYALTY_TRANSACTION_NEW_TEST_ID, LOYALTY_TRANSACTION_TEST_ID } from './loyaltyTestIds';

/**
 * Puts the time before the date, down to the second, with the month as a short name.
 */
const TIME_PATTERN = 'HH:mm:ss, MMM d, yyyy';
const NEW_BAR_WIDTH = 4;

export interface TransactionWidgetProps {
  /**
   * Mapped to a translated title where one is known; otherwise this raw value is what the user
   * sees.
   */
  type: string;
  tsInMs: Millis;
  amount: number;
  /**
   * The money side of the transaction, in the currency given by `currencyId`. Both are optional,
   * and when the formatted result is empty the line is left out.
   */
  realAmount?: number;
  currencyId?: number;
  /**
   * Chosen by the parent, as a row cannot tell where it stands in its list.
   */
  position: EPosition;
  isNew?: boolean;
}

/**
 * The marker for new rows is stretched by `top` and `bottom` to the row's full height. It uses
 * `start` instead of `left`, so it follows the layout direction. The text column at the start may
 * shrink, which leaves the points their room when a title is long.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xsmall },
    start: { flexShrink: 1 },
    end: { alignItems: 'flex-end' },
    newBar: {
      position: 'absolute',
      start: 0,
      top: 0,
      bottom: 0,
      width: NEW_BAR_WIDTH,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** One points transaction: what it was and when, the points and their money. */
export const TransactionWidget = memo(function TransactionWidget({
  type,
  tsInMs,
  amount,
  realAmount,
  currencyId,
  position,
  isNew,
}: TransactionWidgetProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // The id is wrapped only when present, since the hook is called on each render whether or not
  // there is money to show.
  const money = useCurrencyWithMask(
    realAmount,
    currencyId === undefined ? undefined : toCurrencyId(currencyId),
  ).formattedValue;
  const titleKey = transactionTitleKey(type);
  // `main` and `sub` are spread into both columns, so the first lines and the second lines keep
  // matching heights across the row.
  const main = { size: BMTextSize.Medium14, lineHeight: BMTextLineHeight.Large20, color: BMTextColors.OnSecondary10 };
  const sub = { size: BMTextSize.Small12, lineHeight: BMTextLineHeight.Medium16, color: BMTextColors.OnSecondary70 };
  // The amount is passed to the translation twice: `count` as the plain number and `points` as the
  // signed text to display. The points are forced to left-to-right so that the sign and digits
  // keep their order in a right-to-left layout. The new-row marker goes in as the background
  // element, behind the texts.
  return (
    <ListItem
      position={position}
      testID={LOYALTY_TRANSACTION_TEST_ID}
      bgElement={isNew ? <View style={styles.newBar} testID={LOYALTY_TRANSACTION_NEW_TEST_ID} /> : undefined}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <BMText {...main}>{titleKey ? translate(titleKey) : type}</BMText>
          <BMText {...sub}>{validFormat(tsInMs, TIME_PATTERN, locale)}</BMText>
        </View>
        <View style={styles.end}>
          <BMText {...main} direction="ltr">
            {translate('LOYALTY.TRANSACTION_POINTS', {
              count: amount,
              points: formatSignedAmountWithReverseRtl(amount),
            })}
          </BMText>
          {money ? <BMText {...sub}>{money}</BMText> : null}
        </View>
      </View>
    </ListItem>
  );
});
