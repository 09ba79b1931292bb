/*
 * Draws the block of an active cashback offer, or nothing when the offer is absent or lacks its
 * end or start. The offer comes from `useCashbackOffer`, while a clock in local state redraws the
 * block each second so that the timer moves on. One fill percentage, taken from the total over the
 * levels, drives both the turnover text and the progress bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { millisToSeconds, nowInSeconds, seconds } from '../../core/time/timeUnits';
import { useCashbackOffer } from '../../domain/account/useLoyalty';
import { OfferProgressBar } from '../../rewards/loyalty/OfferProgressBar';
import { Timer } from '../../traderoom/header/accountPopup/Timer';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export const CASHBACK_OFFER_TEST_ID = 'profile_loyalty_offer';

const CLOCK_MS = 1000;
/**
 * From this percentage on the text drops the number and the bar is drawn as completed.
 */
const COMPLETE = 100;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: theme.spacing.xxxsmall,
    },
  }),
);

/**
 * Rounds to the nearest whole second, so a clock at 12.6 gives 13.
 */
const currentSecond = () => seconds(Math.round(nowInSeconds()));

/** The running cashback offer under the points: its turnover so far, its countdown and its progress bar. */
export function ActiveCashbackOffer() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const percent = usePercentValue();
  const { cashbackOffer, activeCashbackOffer } = useCashbackOffer();
  const [now, setNow] = useState(currentSecond);

  // Each tick reads the time afresh instead of adding one, so late ticks do not add up to a drift.
  // The interval also runs while nothing is drawn, and the cleanup stops it on unmount.
  useEffect(() => {
    const clock = setInterval(() => setNow(currentSecond()), CLOCK_MS);
    return () => clearInterval(clock);
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render. The checks are
  // for truthiness, so an end or start of 0 counts as missing too.
  if (!activeCashbackOffer || !cashbackOffer || !cashbackOffer.endDateTs || !cashbackOffer.start_date) return null;
  // An offer without totals is drawn as 0 percent with an empty bar, not left out.
  const fill = cashbackOffer.levels_total?.fillPercent ?? 0;
  const turnover = translate('LOYALTY.TURNOVER');
  // The end is held in milliseconds and converted for the timer; the start date is passed on
  // unconverted. A fill of 45 gives the turnover label with its percentage, a fill of 100 the
  // label alone.
  return (
    <View testID={CASHBACK_OFFER_TEST_ID}>
      <View style={styles.row}>
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
          {fill < COMPLETE ? `${turnover} ${percent(fill)}` : turnover}
        </BMText>
        <Timer
          expiresAt={millisToSeconds(cashbackOffer.endDateTs)}
          receivedAt={cashbackOffer.start_date}
          currentDate={now}
          gap={theme.spacing.step * 2}
        />
      </View>
      <OfferProgressBar
        fillPercent={fill}
        completed={fill >= COMPLETE}
        locked={false}
        backgroundColor={theme.colors.Secondary90.toRgbString()}
        fillColor={theme.colors.Primary30.toRgbString()}
      />
    </View>
  );
}
