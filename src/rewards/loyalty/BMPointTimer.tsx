/*
 * Shows the time left on the cashback offer in one of two forms, chosen by the offer's status. An
 * offer not yet seen gets a single sentence with its duration; a seen one gets a label followed by
 * the ticking countdown. Without an offer, an end date or a countdown it draws nothing.
 */
import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { dateLocaleOf } from '../../core/dates/dateLocales';
import { ECashbackOfferStatus } from '../../domain/account/CashbackOfferModel';
import { useCashbackOffer } from '../../domain/account/useLoyalty';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { nowMillis } from '../../core/time/timeUnits';

export enum EBMPointTimerMode {
  Normal = 0,
  Bold = 1,
}

const DATE_AFTER_HOURS = 24;
/**
 * JSX drops the line break between two expressions, so the gap before the countdown has to be
 * written out; this space also never wraps.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * In `Bold` mode the countdown sits on a chip with its own text colour, and `color` then applies
 * to the label only.
 */
export interface BMPointTimerProps {
  size?: number;
  color?: BMTextColor;
  mode?: EBMPointTimerMode;
  rootStyle?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    chip: {
      paddingHorizontal: theme.spacing.xxsmall,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary100.alpha(0.5).toRgbString(),
    },
    digits: { fontVariant: ['tabular-nums'] },
  }),
);

/** How long the running cashback offer has left: its validity while it is new, then its end date or countdown. */
export const BMPointTimer = memo(function BMPointTimer({
  size = BMTextSize.Medium14,
  color = BMTextColors.OnSecondary70,
  mode = EBMPointTimerMode.Normal,
  rootStyle,
}: BMPointTimerProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const { cashbackOffer } = useCashbackOffer();
  const endDateTs = cashbackOffer?.endDateTs;
  // Hooks must run on every render, so this comes before the early return; an end date of 0 is
  // passed as undefined, like a missing one.
  const countdown = useTimer(endDateTs || undefined);
  if (!countdown || !cashbackOffer || !endDateTs) return null;

  const now = nowMillis();
  if (cashbackOffer.status !== ECashbackOfferStatus.Seen) {
    // The strict form gives one rounded unit without words such as "about", for example "3 days".
    const duration = formatDistanceStrict(now, endDateTs, { locale: dateLocaleOf(locale) });
    return (
      <BMText size={size} color={color} style={rootStyle}>
        {translate('LOYALTY.LEVEL_DURATION', { duration })}
      </BMText>
    );
  }
  // `differenceInHours` counts full hours and the comparison is strict: 24 h 59 min counts as 24
  // and still takes the time label, and the date label starts at 25 full hours.
  const label =
    differenceInHours(endDateTs, now) > DATE_AFTER_HOURS ? 'LOYALTY.OFFER_ENDS_DATE' : 'LOYALTY.OFFER_ENDS_TIME';
  const bold = mode === EBMPointTimerMode.Bold;
  return (
    <View style={[styles.row, rootStyle]}>
      <BMText size={size} color={color}>
        {translate(label)}
        {NO_BREAK_SPACE}
      </BMText>
      <View style={bold && styles.chip}>
        <BMText size={size} color={bold ? BMTextColors.OnSecondary10 : color} style={styles.digits}>
          {countdown}
        </BMText>
      </View>
    </View>
  );
});
