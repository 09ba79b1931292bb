/*
 * Lays out the trade room's desktop header as three parts in a row: a leading side, a central
 * balance group and a trailing side. Profile, safe mode, feature flags and battle state decide
 * which buttons appear and where the battle button sits. The header is positioned absolutely, so
 * it takes no room in the layout; instead it measures itself and publishes its height to the plot
 * wrapper's store.
 */
import { StyleSheet, View, type LayoutChangeEvent, type PressableStateCallbackType } from 'react-native';

import { useTournamentState } from '../../../battles/state/useTournamentState';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { useProfile, useSafeMode, type ProfileMember } from '../../../domain/account/useUser';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { TradeRoomHeaderHeight } from '../../screen/metrics/tradeRoomMetrics';
import { FloatingTournamentButton } from '../battleButton/FloatingTournamentButton';
import { InventoryListButton } from '../inventory/InventoryListButton';
import { DesktopTradeRoomOffers } from '../offers/DesktopTradeRoomOffers';
import { usePlotWrapperStore } from '../../screen/stores/usePlotWrapperStore';
import { AccountTypeTutorialAnchor } from '../AccountTypeTutorialAnchor';
import { BalanceView } from '../BalanceView';
import { FinancesButton } from '../FinancesButton';
import { RegisterButton } from '../RegisterButton';
import type { TradeRoomHeaderProps } from '../PhoneTradeRoomHeader';
import { useTradersOnlineRequest } from '../useTradersOnlineRequest';

/**
 * Shared by the balance box and the button next to it, so the group is 400 wide, or 200 in safe
 * mode, where the button is left out.
 */
const BOX_WIDTH = 200;
const SIDE_GAP = 16;
/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const REGISTRATION: readonly ProfileMember[] = ['isRegistered'];

/**
 * The balance box has no end border and no end rounding, since the finances or register button
 * normally adjoins it there. closedBox restores both for safe mode, when nothing follows the box.
 * The button in turn drops its left radii to meet the box flush.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', paddingBottom: 8 },
    side: { flex: 1, flexDirection: 'row' },
    leading: { justifyContent: 'flex-end' },
    group: { flexDirection: 'row', height: TradeRoomHeaderHeight.Large },
    balanceAnchor: { height: '100%' },
    balanceBox: {
      width: BOX_WIDTH,
      height: '100%',
      borderTopStartRadius: theme.borderRadius.xsmall,
      borderBottomStartRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderEndWidth: 0,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.alpha(0.85).toRgbString(),
    },
    closedBox: {
      borderEndWidth: theme.borderWidth.small,
      borderTopEndRadius: theme.borderRadius.xsmall,
      borderBottomEndRadius: theme.borderRadius.xsmall,
    },
    hovered: { backgroundColor: theme.colors.Secondary70.alpha(0.85).toRgbString() },
    webTransition: IS_WEB ? ({ transitionDuration: '0.2s', transitionProperty: 'background-color' } as object) : {},
    inventory: { marginEnd: SIDE_GAP },
    battle: { marginStart: SIDE_GAP },
    // A running battle's button moves to the far end.
    battleAtEnd: { marginStart: 'auto' },
    button: { width: BOX_WIDTH, height: '100%', borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  }),
);

/**
 * The tablet header: the balance and the finances or register button centred over the rooms, the offers and the
 * inventory button before them, the battle button after them.
 */
export function TradeRoomHeader({ onBalancePress, onProfileContextChange }: TradeRoomHeaderProps) {
  const { styles } = useStyles(styleSheet);
  const { paddingTop, leadingAsidePadding, trailingAsidePadding } = useDesktopTradeRoomPaddings();
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const { isRegistered } = useProfile(REGISTRATION);
  const isSafeMode = useSafeMode();
  const tradersOnline = useTradersOnlineRequest();
  const features = useEnvironmentFeatures();
  // Both the inventory button and the battle button need at least one of these two trading
  // features in addition to their own flag.
  const trades = features.ftt_trade || features.predictions_trade;
  // Switches the battle button's start margin from a fixed gap to `auto`, which takes up the free
  // space and pushes the button to the trailing edge.
  const { isStarted } = useTournamentState();

  // The measured height includes the top padding and the 8 below the row, so a change to either
  // also changes the offset in the store. It is written again whenever the layout changes.
  const onLayout = (event: LayoutChangeEvent) =>
    usePlotWrapperStore.setState({ topOffset: event.nativeEvent.layout.height });
  // Later entries win: closedBox has to follow balanceBox to bring back the end border that it
  // sets to 0, and the hover colour comes last to replace the base background. `hovered` is added
  // to the type as optional, so where it is not supplied the box simply keeps its base colour.
  const boxStyle = ({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
    styles.balanceBox,
    styles.webTransition,
    isSafeMode && styles.closedBox,
    hovered && styles.hovered,
  ];

  // The header and both sides use `box-none`, so touches on their empty areas reach whatever lies
  // beneath, while the buttons inside still respond. Without it, the absolutely positioned header
  // would block the full width of the room's top.
  return (
    <View style={[styles.header, { paddingTop }]} onLayout={onLayout} pointerEvents="box-none">
      <View style={[styles.side, styles.leading, { paddingStart: leadingAsidePadding }]} pointerEvents="box-none">
        <DesktopTradeRoomOffers />
        {features.inventory && trades ? (
          <InventoryListButton size={EUIWidgetSize.Large} containerStyle={styles.inventory} />
        ) : null}
      </View>
      <View style={styles.group} testID={ETestIdentifiers.AtTradeRoomHeaderButtonsGroup}>
        <AccountTypeTutorialAnchor style={styles.balanceAnchor}>
          <BalanceView
            containerStyle={boxStyle}
            tradeRoomAppearanceWhite={tradeRoomAppearanceWhite}
            onBalancePress={onBalancePress}
            onProfileContextChange={onProfileContextChange}
          />
        </AccountTypeTutorialAnchor>
        {!isSafeMode &&
          (isRegistered ? (
            <FinancesButton
              tradeRoomAppearanceWhite={tradeRoomAppearanceWhite}
              size={EButtonSize.Medium}
              fontSize={BMTextSize.Medium16}
              reportsEducation={false}
              containerStyle={styles.button}
            />
          ) : (
            <RegisterButton
              tradersOnline={tradersOnline}
              titleSize={BMTextSize.Medium15}
              onlineSize={BMTextSize.Medium14}
              onlineWeight={BMTextWeight.Light}
              containerStyle={styles.button}
            />
          ))}
      </View>
      <View style={[styles.side, { paddingEnd: trailingAsidePadding }]} pointerEvents="box-none">
        {features.tournaments && trades ? (
          <FloatingTournamentButton
            size={EUIWidgetSize.Large}
            containerStyle={isStarted ? styles.battleAtEnd : styles.battle}
          />
        ) : null}
      </View>
    </View>
  );
}
