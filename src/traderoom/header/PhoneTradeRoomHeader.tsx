/*
 * Lays out the header that floats over the trade room on a phone and joins its parts to
 * navigation, analytics and the tutorial tips. In portrait the balance and the account button
 * share one row between the two menu buttons; in landscape the header is a fixed-width column with
 * the account button under the row. Registration decides between the finances and register
 * buttons, and safe mode removes both. After layout the header publishes its height to the plot
 * store. Account switching and balance presses are passed up to the caller.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { useAbTests } from '../../core/environment/useAbTests';
import type { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfile, useSafeMode, type ProfileMember } from '../../domain/account/useUser';
import { useOpenedDeals } from '../../domain/trading/trades/useOpenedDeals';
import { TutorialTooltipWrapper } from '../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';
import { SingleTooltipIds } from '../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { selectOptionByDeviceSize } from '../../ui/design/device/deviceSize';
import { toggleDrawerFromNestedNavigation } from '../../shell/navigation/drawerHelpers';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { Badge } from '../../ui/controls/badge/Badge';
import { TooltipPlacement } from '../../ui/controls/tooltip/tooltipConstants';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { ESupportedDeviceSize } from '../../ui/design/ESupportedDeviceSize';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../ui/design/useTradeRoomAppearance';
import { useMobileTradeRoomPaddings } from '../screen/metrics/mobileTradeRoomPaddings';
import {
  CONTENT_LANDSCAPE_WIDTH,
  TradeRoomHeaderDepositBtnHeight,
  TradeRoomHeaderHeight,
} from '../screen/metrics/tradeRoomMetrics';
import { useAppBrandStyleType } from '../screen/metrics/useAppBrandStyleType';
import { usePlotWrapperStore } from '../screen/stores/usePlotWrapperStore';
import { AccountTypeTutorialAnchor } from './AccountTypeTutorialAnchor';
import { BalanceView } from './BalanceView';
import { FinancesButton } from './FinancesButton';
import { HeaderMenuButton } from './HeaderMenuButton';
import { countOpenDeals } from './openDealsCount';
import { RegisterButton } from './RegisterButton';
import { useTradersOnlineRequest } from './useTradersOnlineRequest';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import type { AppParamList } from '../../core/routes/AppParamList';

/**
 * Kept outside the component so that each render hands useProfile the same array.
 */
const REGISTRATION: readonly ProfileMember[] = ['isRegistered'];
const TRADE = UIComponent.SCREEN_ID_TRADE;

/** The landscape row: taller when it holds the account switch. */
export function getLandscapeRowHeight(accountSwitcher: boolean): number {
  return accountSwitcher ? TradeRoomHeaderHeight.Small : TradeRoomHeaderHeight.XSmall;
}

/** The landscape finances button: small on the smallest windows. */
export function getLandscapeDepositHeight(windowHeight: number): number {
  // Only the extra-small size has an entry of its own; other sizes take the default one, and the
  // fallback covers a selection that finds nothing.
  return (
    selectOptionByDeviceSize(windowHeight, {
      [ESupportedDeviceSize.xsMobile]: TradeRoomHeaderDepositBtnHeight.Small,
      [ESupportedDeviceSize.default]: TradeRoomHeaderDepositBtnHeight.Medium,
    }) ?? TradeRoomHeaderDepositBtnHeight.Medium
  );
}

/**
 * The landscape pieces are cut to fit: the group loses its bottom corners and the column button
 * its top ones, so the two meet as one block. In portrait the row button needs no border or
 * radius, because the group draws them and clips its content.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    portrait: { position: 'absolute', top: 0, start: 0, end: 0 },
    landscape: { position: 'absolute', top: 0, width: CONTENT_LANDSCAPE_WIDTH },
    heritage: {
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderBottomWidth: theme.separatorWidth.regular,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
      paddingBottom: 8,
    },
    heritageLandscape: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    row: { flexDirection: 'row', alignItems: 'stretch', gap: theme.spacing.xxxsmall },
    group: {
      flex: 1,
      flexDirection: 'row',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.alpha(0.85).toRgbString(),
      overflow: 'hidden',
    },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    groupHeritage: { borderWidth: 0, backgroundColor: 'transparent' },
    share: { flex: 1 },
    rowButton: { borderRadius: 0, borderWidth: 0, height: '100%' },
    rowButtonHeritage: { marginEnd: theme.spacing.xxsmall, borderRadius: theme.borderRadius.xsmall },
    columnButton: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderWidth: theme.borderWidth.small,
    },
    badge: { position: 'absolute', top: -6, end: -8 },
    menuAnchor: { justifyContent: 'center' },
  }),
);

export interface TradeRoomHeaderProps {
  onBalancePress: () => void;
  /**
   * Passed straight through to the balance view.
   */
  onProfileContextChange: (context: EProfileContext) => void;
}

/** The phone header over the trade rooms: menu buttons, balance, finances or registration, open-deals badge. */
export function TradeRoomHeader({ onBalancePress, onProfileContextChange }: TradeRoomHeaderProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const { landscape } = useOrientation();
  const { height: windowHeight } = useWindowDimensions();
  const { heritageDesign } = useAppBrandStyleType();
  const { top, left, right } = useMobileTradeRoomPaddings();
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  // Must stay the same test and value as in the balance view, which shows the switch on it; here
  // it makes the landscape row taller.
  const { equal: accountSwitcher } = useAbTests(AB_TEST.AccountSwitcher, 1);
  const { isRegistered } = useProfile(REGISTRATION);
  const isSafeMode = useSafeMode();
  const { openedOptions } = useOpenedDeals();
  // Being a hook, it has to run on each render, before safe mode and registration are looked at,
  // although only the register button shows the count.
  const tradersOnline = useTradersOnlineRequest();
  const openDeals = countOpenDeals(openedOptions);

  // In portrait the measured height includes the top padding and, in the heritage design, the
  // bottom padding of 8 and the border. Landscape publishes 0, because there the header covers
  // only its own column and not the full width.
  const onLayout = (event: LayoutChangeEvent) =>
    usePlotWrapperStore.setState({ topOffset: landscape ? 0 : event.nativeEvent.layout.height });

  // The plain toggle action goes to the nearest drawer above this screen, which is the leading
  // one.
  const toggleLeading = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TRADEROOM_LEFT_MENU_BUTTON, TRADE);
  };
  // The trailing drawer is not reached by the plain action, so a helper takes the navigation
  // object and toggles it from this nested place.
  const toggleTrailing = () => {
    toggleDrawerFromNestedNavigation(navigation);
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TRADEROOM_RIGHT_MENU_BUTTON, TRADE);
  };

  const renderAccountButton = () => {
    // The portrait layout tests safe mode itself before calling, so that the balance gets the
    // whole group and not half of it beside an empty box. Landscape calls without a test and
    // relies on this line.
    if (isSafeMode) return null;
    const rowStyle = [styles.rowButton, heritageDesign && styles.rowButtonHeritage];
    // Stays undefined in portrait, where the column style that uses it is not applied.
    const depositHeight = landscape ? getLandscapeDepositHeight(windowHeight) : undefined;
    // In the heritage design the button stands 16 below the row, or 0 on windows no taller than
    // the extra-small size. Otherwise the finances button gets a fixed height, while the register
    // button gets a minimum one and can grow, as it holds a title and the online count.
    const columnStyle = [
      styles.columnButton,
      heritageDesign
        ? { marginTop: windowHeight <= ESupportedDeviceSize.xsMobile ? 0 : 16 }
        : isRegistered
          ? { height: depositHeight }
          : { minHeight: depositHeight },
    ];
    const containerStyle = landscape ? columnStyle : rowStyle;
    // Both buttons take the same container style, so a user who registers sees the button change
    // in the same place.
    if (isRegistered) {
      return (
        <FinancesButton
          tradeRoomAppearanceWhite={tradeRoomAppearanceWhite}
          size={landscape && heritageDesign ? EButtonSize.Small : EButtonSize.Medium}
          fontSize={BMTextSize.Medium14}
          reportsEducation
          containerStyle={containerStyle}
        />
      );
    }
    return (
      <RegisterButton
        tradersOnline={tradersOnline}
        titleSize={landscape ? BMTextSize.Medium14 : BMTextSize.Medium15}
        onlineSize={BMTextSize.Small12}
        onlineWeight={BMTextWeight.Light}
        containerStyle={containerStyle}
      />
    );
  };

  // Portrait has one height. Landscape has two, chosen by whether the account switch is shown, and
  // the group and menu buttons stretch to the result.
  const rowHeight = landscape ? getLandscapeRowHeight(accountSwitcher) : TradeRoomHeaderHeight.Medium;
  // Portrait spans the full width and pads both sides past the safe areas. Landscape has its own
  // width, so it is only moved in from the end side by the right padding. The heritage style comes
  // last, which lets it add its background and, in portrait, the border.
  const placement = landscape
    ? [styles.landscape, { end: right, paddingTop: top }, heritageDesign && styles.heritageLandscape]
    : [styles.portrait, { paddingTop: top, paddingStart: left, paddingEnd: right }, heritageDesign && styles.heritage];

  // With box-none the header's empty areas let touches through to the trade room beneath, while
  // its buttons still work. The badge takes no touches at all, since it overlaps the trailing menu
  // button, and it is mounted only with at least one open deal, so the zoom plays again when the
  // count leaves 0. Submitting the opened-deal tip toggles the trailing drawer directly, without
  // the click report that a press on the button sends.
  return (
    <View style={placement} onLayout={onLayout} pointerEvents="box-none">
      <View style={[styles.row, { height: rowHeight }]} testID={ETestIdentifiers.AtTradeRoomHeader}>
        <TutorialTooltipWrapper
          uniqueId={SingleTooltipIds.START_TIPS}
          blocker={false}
          preferredPlacement={TooltipPlacement.BOTTOM}
          style={styles.menuAnchor}
        >
          <HeaderMenuButton
            icon={BMSvgIconName.LeadingMenu}
            testID={ETestIdentifiers.AtLeftPanelOpen}
            onPress={toggleLeading}
          />
        </TutorialTooltipWrapper>
        <View
          style={[styles.group, landscape && styles.squareBottom, heritageDesign && styles.groupHeritage]}
          testID={ETestIdentifiers.AtTradeRoomHeaderButtonsGroup}
        >
          <AccountTypeTutorialAnchor style={styles.share}>
            <BalanceView
              tradeRoomAppearanceWhite={tradeRoomAppearanceWhite}
              onBalancePress={onBalancePress}
              onProfileContextChange={onProfileContextChange}
            />
          </AccountTypeTutorialAnchor>
          {!landscape && !isSafeMode && <View style={styles.share}>{renderAccountButton()}</View>}
        </View>
        <TutorialTooltipWrapper
          uniqueId={SingleTooltipIds.DEAL_OPENED}
          blocker={false}
          preferredPlacement={TooltipPlacement.BOTTOM}
          onSubmit={() => toggleDrawerFromNestedNavigation(navigation)}
          style={styles.menuAnchor}
        >
          <HeaderMenuButton
            icon={BMSvgIconName.TrailingMenu}
            testID={ETestIdentifiers.AtRightPanelOpen}
            onPress={toggleTrailing}
          />
        </TutorialTooltipWrapper>
        {openDeals > 0 && (
          <Animated.View entering={ZoomIn.duration(250)} style={styles.badge} pointerEvents="none">
            <Badge value={openDeals} />
          </Animated.View>
        )}
      </View>
      {landscape && renderAccountButton()}
    </View>
  );
}
