/*
 * Shows the room's current asset as a button and opens the asset selection for that room. Two
 * paths lead there: a press, which is reported to analytics first, and an app-wide event, which
 * only the room on the current page answers. Both end in the same `open` function from the popup
 * hook; the event adds the asset mode it wants. The button also carries the anchors for the
 * tutorial's tooltips and fades when `disabled` changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAssetSelectorManagers } from '../../../markets/catalogue/useAssetSelectorManagers';
import { useStrings } from '../../../core/strings/useStrings';
import { isAssetPredictionModel } from '../../../domain/trading/assets/assetGuards';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { TutorialTooltipWrapper } from '../../../onboarding/tutorial/tooltips/TutorialTooltipWrapper';
import {
  PredictionsTutorialTooltipIds,
  TutorialTooltipIds,
} from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { EOpenState, OpenAssetSelectionPopup, type OpenAssetSelectionPayload } from '../../../shell/events/appEvents';
import { useShared } from '../../../core/context/useShared';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { TradeRoomWidget } from '../../screen/metrics/TradeRoomWidget';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import type { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAssetSelectorPopup } from '../../../markets/catalogue/popup/useTradeRoomAssetSelectorPopup';
import { ICON_SIZE } from '../../../markets/catalogue/rows/assetCellSizes';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../../../markets/catalogue/assetSelectorTestIds';

export interface TradeRoomAssetSelectorProps {
  style?: StyleProp<ViewStyle>;
  size?: EUIWidgetSize;
  /** Half transparent and untouchable, as while the room's drawing tools are open. */
  disabled?: boolean;
}

const FADE_MS = 200;
const DISABLED_OPACITY = 0.5;
const PRESSED_OPACITY = 0.8;
/**
 * Extends the touch area only above and below, so it does not reach over neighbours at its sides.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    borderless: { borderWidth: 0 },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxsmall,
      paddingHorizontal: theme.spacing.xsmall,
    },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    name: { flexShrink: 1 },
  }),
);

/** The button with the room's asset that opens the asset selection for this room, also when the app asks. */
export function TradeRoomAssetSelector({ style, size, disabled = false }: TradeRoomAssetSelectorProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { trade, index } = useTrade();
  const { page } = useGlobalTrade();
  // Selects the asset alone, so changes elsewhere in the deal's state do not render the button
  // again.
  const asset = trade.deal.useStore((state) => state.asset);
  const managers = useAssetSelectorManagers();
  const { translate } = useShared();
  const { assetsTypeTitlePrediction } = useStrings();
  const { portrait } = useOrientation();
  const { heritageDesign } = useAppBrandStyleType();
  const open = useTradeRoomAssetSelectorPopup();
  // Starts at the value that matches `disabled`, so a button mounted as disabled is at 0.5 from
  // its first frame and does not fade in from 1.
  const opacity = useSharedValue(disabled ? DISABLED_OPACITY : 1);
  // Reads the shared value inside the animated style, so the fade runs without rendering the
  // component on each frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The tutorial anchors leave with the button; a waiting tooltip finds them again when they come back.
  useEffect(
    () => () => {
      // Both ids are repaired whatever the asset is: the cleanup runs only on unmount, and the
      // asset may have changed between a prediction and another type since the mount.
      tooltipManager.repairAwaitingTooltip(TutorialTooltipIds.ASSET_SELECTOR);
      tooltipManager.repairAwaitingTooltip(PredictionsTutorialTooltipIds.ASSET_SELECTOR);
    },
    [],
  );

  // A battle or an item that needs another asset mode asks the room in front to choose one.
  useEffect(() => {
    const listener = ({ assetMode, openState }: OpenAssetSelectionPayload) => {
      // Each mounted room hears the event, so the comparison leaves one to answer. With `page` 0,
      // the room at index 0 opens its selection and the room at index 1 does nothing.
      if (openState === EOpenState.Open && index === page) open({ type: assetMode });
    };
    OpenAssetSelectionPopup.on(listener);
    // The same function must be passed to `off` as to `on`. `index` and `page` are dependencies
    // because the listener captures them: after a swipe to another room, an old listener would
    // still compare with the former page.
    return () => OpenAssetSelectionPopup.off(listener);
  }, [index, page, open]);

  useEffect(() => {
    // Also runs after the first render, where the target equals the starting value and nothing
    // visibly changes. Later changes of `disabled` move between 1 and 0.5 over 200 ms.
    opacity.set(withTiming(disabled ? DISABLED_OPACITY : 1, { duration: FADE_MS }));
  }, [disabled, opacity]);

  // Two separate reports are sent for one press: the click on the element and the named event.
  // Requests that arrive through the app event skip both, since they call `open` directly.
  const press = () => {
    const analytics = managers.outerManagers.analyticsManager;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ASSET_SELECTOR_BUTTON, UIComponent.SCREEN_ID_TRADE);
    analytics.sendAnalyticEvent(Events.TRADEROOM_OPEN_ASSET_SELECTOR_EVENT);
    // Called without a mode, unlike the event's path, so the popup is not forced to a particular
    // asset type.
    open();
  };

  const isPrediction = isAssetPredictionModel(asset);
  // A prediction's button invites the user to choose another one instead of naming the current
  // one, whose title the preview strip shows. Other assets show their name, or just the space when
  // they have none.
  const label = isPrediction
    ? `${translate('ASSETS_SELECT_OTHER')} ${assetsTypeTitlePrediction}`
    : ` ${asset.name ?? ''}`;
  // Built once and placed in either branch below: inside a second tooltip anchor for predictions,
  // or beside the asset's icon for the rest.
  const name = (
    <BMText
      size={BMTextSize.Medium14}
      weight={BMTextWeight.Medium}
      color={BMTextColors.OnSecondary10}
      align={BMTextAlign.Center}
      numberOfLines={1}
    >
      {label}
    </BMText>
  );
  // `pointerEvents` blocks touches as soon as `disabled` is set, while the opacity is still
  // fading; the pressable is disabled as well. For predictions two anchors are nested, the general
  // one around the whole button and the predictions' own around the label. Both get the room's
  // index and the current page, which lets the tutorial tell this room's anchor from those of
  // other rooms.
  return (
    <Animated.View style={[style, fade]} pointerEvents={disabled ? 'none' : 'auto'}>
      <TradeRoomWidget size={size} style={portrait && heritageDesign && styles.borderless}>
        <TutorialTooltipWrapper
          uniqueId={TutorialTooltipIds.ASSET_SELECTOR}
          tradeRoomIndex={index}
          currentTradeRoomIndex={page}
          preferredPlacement={TooltipPlacement.BOTTOM}
        >
          <PressableOpacity
            activeOpacity={PRESSED_OPACITY}
            hitSlop={HIT_SLOP}
            disabled={disabled}
            onPress={press}
            testID={TRADE_ROOM_ASSET_SELECTOR_TEST_ID}
            style={styles.content}
          >
            {isPrediction ? (
              <TutorialTooltipWrapper
                uniqueId={PredictionsTutorialTooltipIds.ASSET_SELECTOR}
                tradeRoomIndex={index}
                currentTradeRoomIndex={page}
                preferredPlacement={TooltipPlacement.BOTTOM}
                style={styles.name}
              >
                {name}
              </TutorialTooltipWrapper>
            ) : (
              <>
                <FastImage
                  source={{ uri: managers.links.getAssetIcon(asset.symbol ?? '') }}
                  resizeMode="contain"
                  style={styles.icon}
                />
                <View style={styles.name}>{name}</View>
              </>
            )}
            <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
          </PressableOpacity>
        </TutorialTooltipWrapper>
      </TradeRoomWidget>
    </Animated.View>
  );
}
