/*
 * Shows one of two things under the real account: a running cashback offer with its turnover,
 * countdown and progress bar, or else the loyalty points balance. Hooks supply the offer, the
 * loyalty data and the currency, and isCashbackOfferRunning picks the branch. A clock kept in
 * state ticks once a second and feeds the countdown. A press on either view closes the popup and
 * opens the loyalty screen.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrencyWithMask } from '../../../domain/trading/money/useCurrencyWithMask';
import { useCashbackOffer, useLoyaltyInfo } from '../../../domain/account/useLoyalty';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { implicitLTR } from '../../../domain/trading/money/moneyFormatting';
import { SCREENS } from '../../../core/routes/SCREENS';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { useAppBrandConfig } from '../../../ui/controls/brandName/useAppBrandConfig';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { ProgressBar } from '../../../ui/controls/progressBar/ProgressBar';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { getIconRTL } from '../../../ui/design/getIconRTL';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { OTHER_ACCOUNT_OPACITY } from './ContextSelector';
import { isCashbackOfferRunning, WIDGET_ROW_HEIGHT } from './pointsBlock';
import { Timer } from './Timer';
import { WidgetData } from './WidgetData';
import { millisToSeconds, nowInSeconds, seconds } from '../../../core/time/timeUnits';

/**
 * A constant array, so the once-a-second renders do not hand useProfile a new list each time.
 */
const CURRENCY: readonly ProfileMember[] = ['currencyId'];
const CLOCK_MS = 1000;

/**
 * The offer row takes 0.8 of the free height, leaving room under it for the progress bar.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { borderTopWidth: theme.borderWidth.small, borderTopColor: theme.colors.Outline10.toRgbString() },
    offer: { paddingHorizontal: theme.spacing.medium, justifyContent: 'center' },
    offerRow: { flex: 0.8, flexDirection: 'row', alignItems: 'center' },
    offerText: { flex: 1 },
    pointsRow: { flexDirection: 'row', alignItems: 'center' },
    pointsValue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step },
  }),
);

export interface ProfileBMPointsProps {
  /**
   * The component is memoised, so a caller that passes a new function on each render makes it
   * render again each time.
   */
  onPopupClose: () => void;
  isActive: boolean;
  /**
   * Sets the height of whichever view is shown; WIDGET_ROW_HEIGHT applies when it is left out.
   */
  height?: number;
}

/** The loyalty part of the real account: the running cashback offer, or the points balance. */
export const ProfileBMPoints = memo(function ProfileBMPoints({
  onPopupClose,
  isActive,
  height = WIDGET_ROW_HEIGHT,
}: ProfileBMPointsProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { brandPoints } = useAppBrandConfig();
  const navigationManager = useTradeRoomManagers().outerManagers.navigationManager;
  const { cashbackOffer, activeCashbackOffer } = useCashbackOffer();
  const { loyaltyInfo } = useLoyaltyInfo();
  const { currencyId } = useProfile(CURRENCY);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [now, setNow] = useState(nowInSeconds);
  // Needs both values from the hook, the offer and the active offer.
  const running = isCashbackOfferRunning(cashbackOffer, activeCashbackOffer);
  // Left undefined unless an offer is running, which also keeps the offer view from being drawn.
  const totals = running ? cashbackOffer.levels_total : undefined;
  // Both currency hooks run on every render, even without an offer, because React requires the
  // same hooks in the same order. With no totals they get undefined, and a missing result becomes
  // an empty string.
  const current = useCurrencyWithMask(totals?.currentTurnover, currencyId).formattedValue ?? '';
  const target = useCurrencyWithMask(totals?.maxTurnover, currencyId).formattedValue ?? '';

  // The empty dependency list gives one interval for the whole life of the component, and the
  // cleanup stops it when the popup goes away.
  useEffect(() => {
    // Rounding absorbs the small delay of timers: ticks at 12.01 and 13.02 seconds are stored as
    // 12 and 13, so the countdown moves in whole seconds.
    const clock = setInterval(() => setNow(seconds(Math.round(nowInSeconds()))), CLOCK_MS);
    return () => clearInterval(clock);
  }, []);

  // Closes the popup first and then navigates in the same call, without waiting for a frame.
  const openLoyalty = () => {
    onPopupClose();
    navigationManager.navigate(SCREENS.LoyaltyInfo);
  };
  const pointsName = translate('MISC_BM_POINTS', { brandPoints });
  // Used for the offer's text row and the arrow icon; WidgetData is given isActive instead.
  const opacity = { opacity: isActive ? 1 : OTHER_ACCOUNT_OPACITY };

  // A plain function called during render, not a component, so it must not use hooks. Both checks
  // are needed before the fields are read, and a missing value draws nothing. The end of the offer
  // is converted from milliseconds to seconds to match the clock, while start_date is passed on
  // unchanged. The points line, such as "+50" and the points name, is held left to right so that
  // the plus sign stays in front in right-to-left languages.
  const renderOffer = () =>
    totals &&
    cashbackOffer && (
      <PressableOpacity style={[styles.offer, { height }]} onPress={openLoyalty}>
        <View style={[styles.offerRow, opacity]}>
          <View style={styles.offerText}>
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
              color={BMTextColors.OnSecondary30}
              direction="ltr"
            >
              {implicitLTR(`+${totals.bmPoints} ${pointsName}`)}
            </BMText>
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
              {`${current} / ${target}`}
            </BMText>
          </View>
          <Timer
            reverse
            label={`${translate('INVENTORY.EXPIRY')}:`}
            expiresAt={millisToSeconds(cashbackOffer.endDateTs)}
            receivedAt={cashbackOffer.start_date}
            currentDate={now}
            gap={4}
          />
        </View>
        <ProgressBar progress={totals.fillPercent} />
      </PressableOpacity>
    );

  // Draws nothing until the loyalty data is there. The points are printed as they come, without
  // currency formatting, and the arrow is chosen by the reading direction.
  const renderPoints = () =>
    loyaltyInfo && (
      <PressableOpacity style={[styles.pointsRow, { height }]} onPress={openLoyalty}>
        <WidgetData
          isActive={isActive}
          label={pointsName}
          value={
            <View style={styles.pointsValue}>
              <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
              <BMText
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary30}
              >
                {loyaltyInfo.bmPoints}
              </BMText>
            </View>
          }
          iconButton={
            <BMSvgIcon
              name={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
              size={BMSvgIconSize.Small}
              color={theme.colors.OnSecondary60}
              style={opacity}
            />
          }
        />
      </PressableOpacity>
    );

  // The offer takes precedence over the points, so the two are not shown together. The outer view
  // is rendered in either case, so its top border and test id remain even when the chosen view is
  // empty.
  return (
    <View
      style={styles.block}
      testID={ETestIdentifiers.AtProfileRealContextLoyalty}
      accessibilityLabel={ETestIdentifiers.AtProfileRealContextLoyalty}
    >
      {running ? renderOffer() : renderPoints()}
    </View>
  );
});
