/*
 * Draws one deal as a row and links it to its early-close popup. An open fixed-time deal gets a
 * progress fill and a close button, a stock position gets a button to its own popup, and a
 * finished deal shows its times and result. The row owns the popup's ref: it pushes newer versions
 * of the deal into it and asks it to close when the row goes away. Progress and width are held in
 * state, because they follow the drawer and the measured layout.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EDateFormats } from '../../core/dates/EDateFormats';
import { validFormat } from '../../core/dates/dateFormatting';
import { useSafeMode } from '../../domain/account/useUser';
import { ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import { EDrawerType } from '../../shell/drawerState/EDrawerType';
import { useAppDrawerStatus } from '../../shell/drawerState/useAppDrawerStatus';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { SectionHeader } from '../history/SectionHeader';
import { CancelDeal, type CancelDealHandle } from './CancelDeal';
import { CancelDealButton } from './CancelDealButton';
import { DealProgressBar } from './DealProgressBar';
import { OpenPositionButton } from './OpenPositionButton';
import { canCloseEarly, isOpenDeal, recentDealResultLabel } from './recentDealRules';
import { capitalizeFirstLetter } from '../../core/language/localeCase';
import { RECENT_DEAL_RESULT_TEST_ID, dealsHistoryItemTestId } from './recentTestIds';

/**
 * The row's fixed height, without the section header that may stand above it.
 */
export const RECENT_DEAL_CELL_HEIGHT = 60;
/**
 * One overlay id for the early-close popups of all rows, not one per deal.
 */
export const RECENT_DEALS_CELL = 'RECENT_DEALS_CELL';

export interface RecentDealCellProps {
  option: TradeModel;
  /** `force` opens the deal's popup even while it is open. */
  onPress: (deal: TradeModel, force?: boolean) => void;
  /**
   * Set on the first row of a section; the row then draws the heading above itself.
   */
  drawSectionHeader?: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      marginTop: theme.spacing.medium * 2,
      paddingStart: theme.spacing.medium,
      borderBottomWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    row: { height: RECENT_DEAL_CELL_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    icon: { marginStart: theme.spacing.medium },
    text: { flex: 1, marginHorizontal: theme.spacing.xsmall },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flexShrink: 1 },
    rate: { flexDirection: 'row', flexShrink: 1 },
  }),
);

/**
 * The mark at the row's start: a stock has its own icon, a Call points up and a Put points down.
 * Any other type draws nothing.
 */
function DirectionIcon({ option }: { option: TradeModel }) {
  const { styles, theme } = useStyles(styleSheet);
  // The stock test comes first, so `type` is read only for the other deals.
  const icon = isTradeStockModel(option)
    ? { name: BMSvgIconName.Stocks, color: theme.colors.Primary30 }
    : option.type === ETradeFTTType.Call
      ? { name: BMSvgIconName.ArrowUp, color: theme.colors.Up }
      : option.type === ETradeFTTType.Put
        ? { name: BMSvgIconName.ArrowDown, color: theme.colors.Down }
        : undefined;
  if (!icon) return null;
  return <BMSvgIcon style={styles.icon} name={icon.name} size={BMSvgIconSize.Small} color={icon.color} />;
}

/** One deal of the recent deals: finished with its close time and payout, or open, filling as its time runs out. */
export const RecentDealCell = memo(function RecentDealCell({
  option,
  onPress,
  drawSectionHeader,
}: RecentDealCellProps) {
  // Under `memo` the row renders again for changed props or a change in the hooks below. A parent
  // that passes a new `onPress` function each time makes every row render again.
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // Only changes the wording of the open deals' heading.
  const isSafeMode = useSafeMode();
  const overlays = useOverlayManager();
  const { status: drawerStatus } = useAppDrawerStatus(EDrawerType.Trailing);
  // Decides the heading, the container's id, the second line of text and which buttons are active.
  const isOpen = isOpenDeal(option);
  const isStock = isTradeStockModel(option);
  // The last progress taken over from the deal; at 0 no fill is drawn.
  const [progress, setProgress] = useState(0);
  // Stays 0 on native platforms, which the progress bar takes as not measured.
  const [width, setWidth] = useState(0);
  // Null while no early-close popup is mounted, which is why its uses are optional calls.
  const popup = useRef<CancelDealHandle | null>(null);

  // The fill follows the deal only while the drawer shows it, and catches up when it opens again.
  const followed = !isStock && isOpen && drawerStatus === 'open' && 'progress' in option ? option.progress : undefined;
  // Undefined means not followed, and the last value stays. If the drawer closes at 40 and the
  // deal runs on to 70, the fill rests at 40 and goes to 70 on the first render after the drawer
  // opens. Comparing with `progress` ends the repeated rendering.
  if (followed !== undefined && followed !== progress) setProgress(followed);

  // The popup copies its deal once, when it mounts, so a newer quote or status reaches it only
  // this way. A stock position has no such popup.
  useEffect(() => {
    if (!isStock) popup.current?.setOption(option);
  }, [option, isStock]);

  // The ref is read at unmount and not when the effect runs, since at first there is no popup to
  // remember. A popup whose request has been sent ignores this and stays.
  useEffect(() => () => popup.current?.close(), []);

  const openEarlyClose = () => {
    overlays.add({
      priority: true,
      uniqueId: RECENT_DEALS_CELL,
      // The deal as it was at the press; later versions arrive through the ref. `remove` becomes
      // the popup's `close`, so cancelling, success and a lost quote all take the overlay away.
      renderOverlay: ({ remove }) => <CancelDeal ref={popup} option={option} close={remove} />,
    });
  };

  const measure = (event: LayoutChangeEvent) => {
    // The first width above 0 is kept: after a layout of 320, a later one of 500 changes nothing.
    if (Platform.OS === 'web' && width === 0) setWidth(event.nativeEvent.layout.width);
  };

  // Used both as test id and as accessibility label, so open and finished rows can be told apart.
  const container = isOpen ? ETestIdentifiers.AtOpenDealContainer : ETestIdentifiers.AtRecentDealContainer;
  // Built from `tradeId`, whereas the early-close request uses the deal's `id`.
  const rowTestId = dealsHistoryItemTestId(option.tradeId);
  // Spread into the texts of the second line, so that they share one size and line height.
  const footerText = { size: BMTextSize.Small12, lineHeight: BMTextLineHeight.Medium16, selectable: false } as const;
  // Finished deals are headed by the day they were opened, although the row below shows the time
  // they closed. A date that cannot be formatted gives an empty heading.
  const sectionTitle = isOpen
    ? capitalizeFirstLetter(translate(getSafeModeLocalizeKey('EXPERTS.HEADER.OPEN_DEALS', isSafeMode)), locale)
    : (validFormat(option.openDate, EDateFormats.Date, locale) ?? '');

  return (
    <View testID={container} accessibilityLabel={container}>
      {drawSectionHeader ? (
        <View style={styles.header}>
          <SectionHeader title={sectionTitle} />
        </View>
      ) : null}
      <PressableHighlight
        style={styles.row}
        pressColor={theme.pressColor.Secondary60_a32}
        onPress={() => onPress(option)}
        onLayout={measure}
        testID={rowTestId}
        accessibilityLabel={ETestIdentifiers.AtDealsHistoryItem}
      >
        {!isStock && progress > 0 ? <DealProgressBar progress={progress} parentContainerWidth={width} /> : null}
        <DirectionIcon option={option} />
        <View style={styles.text}>
          <View style={styles.line}>
            <BMText
              style={styles.name}
              size={BMTextSize.Medium14}
              color={BMTextColors.OnSecondary10}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {option.assetName}
            </BMText>
            <BMText
              size={BMTextSize.Medium14}
              color={BMTextColors.OnSecondary20}
              numberOfLines={1}
              direction="ltr"
              testID={RECENT_DEAL_RESULT_TEST_ID}
            >
              {recentDealResultLabel(option)}
            </BMText>
          </View>
          <View style={styles.line}>
            {isOpen ? (
              <>
                {option.openRate ? (
                  <View style={styles.rate}>
                    <BMText
                      {...footerText}
                      color={BMTextColors.OnSecondary90}
                      weight={BMTextWeight.Light}
                      numberOfLines={1}
                    >
                      {/* A browser drops a plain space at the end of a line; a no-break space stays. */}
                      {`${translate('RECENT_DEALS.OPENED_DEAL.ASSET_VALUE')}:\u00A0`}
                    </BMText>
                    <BMText
                      {...footerText}
                      color={BMTextColors.OnSecondary60}
                      weight={BMTextWeight.Light}
                      numberOfLines={1}
                    >
                      {String(option.openRate)}
                    </BMText>
                  </View>
                ) : (
                  <View />
                )}
                <BMText {...footerText} color={BMTextColors.OnSecondary60} numberOfLines={1}>
                  {option.amountString}
                </BMText>
              </>
            ) : (
              <>
                <BMText {...footerText} color={BMTextColors.OnSecondary60}>
                  {validFormat(option.closeDate, EDateFormats.Time, locale) ?? ''}
                </BMText>
                <BMText {...footerText} color={BMTextColors.OnSecondary60}>
                  {option.amountString}
                </BMText>
              </>
            )}
          </View>
        </View>
        {!isStock && isOpen ? (
          <CancelDealButton
            show={canCloseEarly(option)}
            onPress={openEarlyClose}
            cancelProfitString={'cancelProfitString' in option ? option.cancelProfitString : ''}
          />
        ) : null}
        {isStock ? <OpenPositionButton show={isOpen} onPress={() => onPress(option, true)} /> : null}
      </PressableHighlight>
    </View>
  );
});
