/*
 * Draws the top of the social trading list as up to two blocks that appear independently of each
 * other. The first shows the overall totals, the second the open option's figures with its traders
 * and put share. The figures come from one fetch hook, while the subscription store supplies the
 * rooms that decide whether the second block appears and what its title is. With neither block
 * due, the outer view still renders, empty but with its test id.
 */
import { StyleSheet, View } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { useSafeMode } from '../../domain/account/useUser';
import { EAssetType } from '../../domain/trading/EAssetType';
import { withDecimals } from '../../domain/trading/money/moneyFormatting';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { useFetchSocialTrading } from '../../domain/trading/useFetchSocialTrading';
import { useShared } from '../../core/context/useShared';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { HeaderTextItem } from './HeaderTextItem';
import { ListHeaderText } from './ListHeaderText';
import { SocialTradersInfo } from './SocialTradersInfo';
import { SocialTradingDealsProgress } from './SocialTradingDealsProgress';
import { usePaddingEnd } from './usePaddingEnd';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { toLocaleLower } from '../../core/language/localeCase';
import { SOCIAL_CURRENT_ASSET_TEST_ID, SOCIAL_LIST_HEADER_TEST_ID, SOCIAL_TOTALS_TEST_ID } from './socialTestIds';

/**
 * Opacity of the totals band; the `newTabTotals` style replaces that tinted background with an
 * opaque one.
 */
const TOTALS_ALPHA = 0.5;
/**
 * Both asset rows tint the same theme colour, so this opacity and the next one are all that sets
 * their backgrounds apart.
 */
const ASSET_ROW_ALPHA = 0.8;
const SPLIT_ROW_ALPHA = 0.3;
/** A count or sum as the plain number, written out however large (never "1e+21"). */
const countText = (value: number) => withDecimals(value, 0);
/** The figure's share of a row against 1 for what follows it. */
const FIGURE_FLEX = 0.4;

/**
 * The figure and the rest share a row as 0.4 to 1, so the figure takes 0.4 / 1.4 of the inner
 * width: of 280 points it gets 80 and the rest 200. Both asset rows use the same pair, which keeps
 * their columns aligned.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    totals: {
      flexDirection: 'row',
      paddingVertical: theme.spacing.xxsmall,
      backgroundColor: theme.colors.Secondary100.alpha(TOTALS_ALPHA).toRgbString(),
    },
    newTabTotals: { paddingTop: 0, backgroundColor: theme.colors.Secondary80.toRgbString() },
    total: { flex: 1 },
    // Its first figure keeps clear of the panel's start edge as the end spacing keeps the last clear of the end.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.xxsmall,
      paddingStart: theme.spacing.xxsmall,
    },
    assetRow: { backgroundColor: theme.colors.Secondary80.alpha(ASSET_ROW_ALPHA).toRgbString() },
    splitRow: { backgroundColor: theme.colors.Secondary80.alpha(SPLIT_ROW_ALPHA).toRgbString() },
    figure: { flex: FIGURE_FLEX },
    rest: { flex: 1 },
  }),
);

/** The social tab's top: everyone's totals, then the open deals and crowd split on the asset in front. */
export function SocialTradingListHeader() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const isSafeMode = useSafeMode();
  // When true, `newTabTotals` is laid over `totals`: its zero `paddingTop` beats the vertical
  // padding at the top edge only, so the bottom spacing stays.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // Safe-area inset on the end side plus the usual small spacing, shared by the totals and both
  // asset rows so that their content ends on the same line.
  const paddingEnd = usePaddingEnd(theme.spacing.xxsmall);
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const { tradersChoicePut, openOption, dealsCount, dealsSum, tradersOnline, currentSubscription } =
    useFetchSocialTrading({ subscriptionSensitive: true });

  const fttRooms = subscriptions.filter((subscription) => subscription.asset.type === EAssetType.FTT);
  // Without a current subscription, or when its asset is not among the FTT rooms, this is
  // undefined and the title falls back to an empty text.
  const currentFttRoom = fttRooms.find((subscription) => subscription.asset.id === currentSubscription?.asset.id);
  // Safe mode picks the key before translation. The result labels two figures, the overall deal
  // count and the option's own count, so both change wording together.
  const openDealsText = toLocaleLower(
    translate(getSafeModeLocalizeKey('EXPERTS.HEADER.OPEN_DEALS', isSafeMode)),
    locale,
  );
  // One non-zero figure is enough to show all three: with 12 traders online and no deals the band
  // reads 12, 0, 0. It disappears only when every figure is exactly 0.
  const showTotals = dealsCount !== 0 || dealsSum !== 0 || tradersOnline !== 0;

  return (
    <View testID={SOCIAL_LIST_HEADER_TEST_ID}>
      {showTotals ? (
        <View style={[styles.totals, newNavTabs && styles.newTabTotals, paddingEnd]} testID={SOCIAL_TOTALS_TEST_ID}>
          <HeaderTextItem
            style={styles.total}
            text={countText(tradersOnline)}
            description={toLocaleLower(translate('EXPERTS.HEADER.ONLINE'), locale)}
          />
          <HeaderTextItem
            style={styles.total}
            text={countText(dealsSum)}
            description={toLocaleLower(translate('EXPERTS.HEADER.OPENED_VOLUME'), locale)}
          />
          <HeaderTextItem style={styles.total} text={countText(dealsCount)} description={openDealsText} />
        </View>
      ) : null}
      {openOption && fttRooms.length > 0 ? (
        <View testID={SOCIAL_CURRENT_ASSET_TEST_ID}>
          <ListHeaderText text={currentFttRoom?.asset.name ?? ''} />
          {/* Like the totals, the rows keep clear of the panel's end: the trader count and the split end there. */}
          <View style={[styles.row, styles.assetRow, paddingEnd]}>
            <HeaderTextItem
              style={styles.figure}
              text={countText(openOption.optionsCount ?? 0)}
              description={openDealsText}
            />
            <View style={styles.rest}>
              <SocialTradersInfo traders={openOption.traders} userCount={openOption.userCount} />
            </View>
          </View>
          <View style={[styles.row, styles.splitRow, paddingEnd]}>
            <HeaderTextItem
              style={styles.figure}
              text={countText(openOption.optionsSum ?? 0)}
              description={toLocaleLower(translate('EXPERTS.ASSET.AMOUNT'), locale)}
            />
            <View style={styles.rest}>
              {tradersChoicePut ? <SocialTradingDealsProgress tradersChoicePut={tradersChoicePut} /> : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
