/*
 * Draws the battle reward bonus banner in one of three modes and returns nothing when the chosen
 * mode has nothing to tell. The bonus comes from the shared store; its expiry feeds a ticking
 * timer whose text both fills the countdown and decides whether the timer mode is drawn at all.
 * The rate label comes from the caller first and from the store second. Label offsets depend on
 * the theme, the reading direction and the browser, and are handed with the mode's texts to the
 * notification banner.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { IS_WEB } from '../../core/meta/platformFlags';
import { millis, type Millis, secondsToMillis, type Seconds } from '../../core/time/timeUnits';
import { StringFormatting } from '../../domain/trading/money/StringFormatting';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { useBrowserDetect } from '../../ui/controls/browserDetect/useBrowserDetect';
import { EBannerSize, EBannerTextColors } from '../../ui/controls/notificationBanner/bannerTables';
import { NotificationBanner } from '../../ui/controls/notificationBanner/NotificationBanner';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import type { Theme } from '../../ui/design/theme';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTournamentRewardBonusStore } from '../state/tournamentStores';
import { TournamentRewardBonusBannerMode } from './TournamentRewardBonusBannerMode';
import { REWARD_BONUS_BANNER_TEST_ID, REWARD_BONUS_COUNTDOWN_TEST_ID } from './lobbyTestIds';

/**
 * The rate label is used in every mode, since it is also the large text over the image. The amount
 * and currency are read in the reward mode only.
 */
export interface TournamentRewardBonusBannerProps {
  mode?: TournamentRewardBonusBannerMode;
  /** The stored bonus's label when not given. */
  rateLabel?: string;
  /**
   * Defaults to 0, so the reward mode without an amount draws nothing.
   */
  rewardAmount?: number;
  rewardCurrency?: { sign?: string; mask?: string };
  /** Without it the banner takes no presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NO_CURRENCY = { sign: '', mask: '' };
const FIRST_PART_FONT = { fontSize: 62, lineHeight: 62, fontWeight: '700' } as const;
/**
 * Half as large again as the first part (62 × 1.5 = 93), which is why the two parts need separate
 * offsets.
 */
const SECOND_PART_FONT = { fontSize: 93, lineHeight: 93, fontWeight: '800' } as const;
const TILT = -5;
const WEB_LAYOUT_TILT = -2;

/**
 * The countdown digits use equal-width figures so that the line does not shift on each tick. The
 * reward mode puts an extra top margin on the inner banner, on top of the outer box's own.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    outer: { marginTop: theme.spacing.small, marginHorizontal: theme.spacing.small },
    banner: { backgroundColor: theme.colors.Secondary90.toRgbString(), height: 'auto' },
    rewardBanner: { marginTop: theme.spacing.large },
    inner: { alignItems: 'center' },
    texts: { flexShrink: 1, alignItems: 'flex-end', marginTop: theme.spacing.xxxsmall / 2 },
    line: { paddingEnd: theme.spacing.xsmall },
    amountLine: { paddingHorizontal: theme.spacing.xsmall },
    countdown: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxxxsmall,
      opacity: 0.7,
      marginVertical: theme.spacing.xxxsmall / 2,
      paddingEnd: theme.spacing.xsmall,
    },
    digits: { fontVariant: ['tabular-nums'] },
  }),
);

/** Offsets of the two parts of the big rate label; `q` lowers both in the web layout. */
function labelPartStyles(theme: Theme, isRtl: boolean, webLayout: boolean): [TextStyle, TextStyle] {
  const { step, small, medium, xsmall, xxsmall } = theme.spacing;
  // Zero outside the web layout, so the same formulas serve both cases.
  const q = webLayout ? 2 * step : 0;
  // Both horizontal offsets are negated below, so a larger value moves the part further left, in
  // right-to-left layouts too.
  const firstLeft = isRtl ? 1.5 * step : small + step;
  const secondLeft = isRtl ? xxsmall : small + 4.5 * step;
  // The web layout does not lower both parts equally when reading left to right: the second goes
  // from 2 * xsmall + step to 2 * xsmall + 2 * step, one step down, while the first drops by two.
  // Right to left, both drop by two steps.
  const secondDown = isRtl ? 2 * xsmall + 1.5 * step + q : 2 * xsmall + (q === 0 ? step : q);
  return [
    { ...FIRST_PART_FONT, transform: [{ translateX: -firstLeft }, { translateY: medium + q }] },
    { ...SECOND_PART_FONT, transform: [{ translateX: -secondLeft }, { translateY: secondDown }] },
  ];
}

/** The moment the bonus ends, in milliseconds; 0 without a numeric expiry. */
const expiryMsOf = (expiresAt: Seconds | undefined): Millis =>
  typeof expiresAt === 'number' ? secondsToMillis(expiresAt) : millis(0);

/** A promo banner of the battle reward bonus: its rate in large layered type over gold coins. */
export function TournamentRewardBonusBanner({
  mode = TournamentRewardBonusBannerMode.Timer,
  rateLabel,
  rewardAmount = 0,
  rewardCurrency = NO_CURRENCY,
  onPress,
  style,
}: TournamentRewardBonusBannerProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { rewardBonus } = useTournamentRewardBonusStore();
  // Called on every platform because a hook must not be conditional; the web flag below keeps its
  // answer from mattering in native apps.
  const browser = useBrowserDetect();
  // Firefox on a desktop and Android browsers place the layered label lower than the others do.
  const webLayout =
    IS_WEB && ((browser.firefox && !browser.mobile && !browser.tablet) || (browser.android && browser.mobile));
  // Only a missing label falls through to the next source; an empty string given by the caller is
  // kept.
  const label = rateLabel ?? rewardBonus?.rateLabel ?? '';
  // Recomputed when the store holds a new bonus object, so a bonus must be replaced and not
  // changed in place for a new expiry to be noticed.
  const expiryMs = useMemo(() => expiryMsOf(rewardBonus?.expiresAt), [rewardBonus]);
  // An expiry of 0 means there is none, so it is turned into undefined and the timer gets no
  // target. With more than a day left the timer gives the end time in the hours and minutes
  // format, such as 22:15, instead of a countdown.
  const countdown = useTimer(expiryMs || undefined, { dateFormatType: EDateFormats.TimeHoursMinutes });
  const [firstPart, secondPart] = useMemo(() => labelPartStyles(theme, isRtl, webLayout), [theme, isRtl, webLayout]);

  // The info mode is drawn even without a stored bonus. The timer mode needs both a bonus and a
  // non-empty countdown, so each tick decides again whether the banner stays.
  const drawn =
    mode === TournamentRewardBonusBannerMode.Info ||
    (mode === TournamentRewardBonusBannerMode.Reward && rewardAmount !== 0) ||
    // The countdown is empty once the expiry has passed or less than a second is left.
    (mode === TournamentRewardBonusBannerMode.Timer && !!rewardBonus && !!countdown);
  // Must stay below all the hooks: a banner that appears or vanishes between renders would
  // otherwise change their number, which React does not allow.
  if (!drawn) return null;

  const bonusText = translate('TOURNAMENTS.COMMON.REWARD_BONUS', { rateLabel: label });
  // Shared by all modes; only the amount passes its own style, which pads both sides and not just
  // the end.
  const line = (text: string, size: BMTextSize, color: BMTextColor, style: TextStyle = styles.line) => (
    <BMText size={size} weight={BMTextWeight.Light} color={color} style={style}>
      {text}
    </BMText>
  );
  // Passed to the banner as a function. It is created anew on every render, so it closes over the
  // current countdown text.
  const texts = () => {
    if (mode === TournamentRewardBonusBannerMode.Reward) {
      // The last argument asks for no decimals: 12.6 with a dollar sign is written as $13.
      const amount = StringFormatting.parseCurrencyAmountByMask(rewardAmount, rewardCurrency, 0);
      return (
        <View style={styles.texts}>
          {line(amount, BMTextSize.Medium16, BMTextColors.Success, styles.amountLine)}
          {line(translate('MISC_REWARD'), BMTextSize.Medium14, BMTextColors.OnSecondary60)}
        </View>
      );
    }
    if (mode === TournamentRewardBonusBannerMode.Info) {
      return <View style={styles.texts}>{line(bonusText, BMTextSize.Medium14, BMTextColors.OnSecondary60)}</View>;
    }
    // Timer mode is what remains here, and the check above has already ensured that the countdown
    // is not empty.
    return (
      <View style={styles.texts}>
        {line(bonusText, BMTextSize.Medium14, BMTextColors.OnSecondary30)}
        <View style={styles.countdown}>
          <BMText
            size={BMTextSize.Medium13}
            weight={BMTextWeight.Light}
            color={BMTextColors.OnSecondary30}
            style={styles.digits}
            testID={REWARD_BONUS_COUNTDOWN_TEST_ID}
          >
            {countdown}
          </BMText>
          <BMSvgIcon name={BMSvgIconName.History} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
        </View>
      </View>
    );
  };

  // The caller's style goes on the outer box after the default margins and can therefore override
  // them; it does not reach the coloured banner inside.
  return (
    <View style={[styles.outer, style]} testID={REWARD_BONUS_BANNER_TEST_ID}>
      <NotificationBanner
        bannerSize={EBannerSize.Medium}
        imageGradientColor={theme.colors.Primary30.toRgbString()}
        imageTextColor={EBannerTextColors.Purple}
        backgroundImageSource={EBMSharedImageName.GoldBannerCoins}
        imageValue={label}
        rotationAngle={webLayout ? WEB_LAYOUT_TILT : TILT}
        leftStyle={firstPart}
        rightStyle={secondPart}
        innerContainerStyle={styles.inner}
        outerContainerStyle={[styles.banner, mode === TournamentRewardBonusBannerMode.Reward && styles.rewardBanner]}
        textContainer={texts}
        onPress={onPress}
      />
    </View>
  );
}
