/*
 * Draws a one-line strip with a prediction's cover, name and info icon, and opens that
 * prediction's description when pressed. The asset comes in as a prop, already narrowed to a
 * prediction; the popup hook works out the rest and is told only which mode and tabs to show. Each
 * press is reported to analytics before the popup opens. Colours and spacing come from the theme,
 * while the border depends on the orientation and the brand style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAssetSelectorManagers } from '../../../markets/catalogue/useAssetSelectorManagers';
import type { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { TradeRoomWidget } from '../../screen/metrics/TradeRoomWidget';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { ETab } from '../../../markets/catalogue/assetSelectorValues';
import { ETabs } from '../../../markets/catalogue/description/ETabs';
import { useTradeRoomAssetSelectorPopup } from '../../../markets/catalogue/popup/useTradeRoomAssetSelectorPopup';
import { INFO_ICON_SIZE } from '../../../markets/catalogue/rows/assetCellSizes';
import { TRADE_ROOM_ASSET_PREVIEW_TEST_ID } from './previewTestIds';

export interface TradeRoomAssetPreviewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Typed as a prediction, so the caller has to check the room's asset first.
   */
  asset: AssetPredictionModel;
}

/**
 * Side of the square cover. The image is fitted with `contain`, so a cover of another shape is
 * shown whole rather than cropped.
 */
const COVER_SIZE = 24;
const PRESSED_OPACITY = 0.83;
/**
 * Widens the touch area by 16 on each side, as the strip itself is low: its cover is only 24 high.
 */
const HIT_SLOP = 16;

/**
 * `name` may shrink, so a long title is cut to one line with an ellipsis and the info icon keeps
 * its place in the row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.xxxsmall,
    },
    borderless: { borderWidth: 0 },
    cover: { width: COVER_SIZE, height: COVER_SIZE, borderRadius: theme.borderRadius.xxsmall },
    name: { flexShrink: 1 },
  }),
);

/** The room's prediction with its cover; a press opens the prediction's description, read-only. */
export function TradeRoomAssetPreview({ style, asset }: TradeRoomAssetPreviewProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The strip loses its border only when the screen is upright and the heritage design is on;
  // either one alone keeps it.
  const { portrait } = useOrientation();
  const { heritageDesign } = useAppBrandStyleType();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  // Returns the function that opens the popup. Being a hook, it is called on each render and not
  // inside the press handler.
  const openSelector = useTradeRoomAssetSelectorPopup();

  // Sends the click with the ids of the button and of the popup it leads to, then opens the popup.
  const press = () => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_ASSET_PREDICTION_PREVIEW_OPEN_RULES_BUTTON,
      UIComponent.COMPONENT_ID_ASSET_PREDICTION_PREVIEW_POPUP,
    );
    // The mode forces the prediction type and goes straight to the info part of the description.
    // `plain` is what makes it read-only, so the user cannot pick another asset from here.
    openSelector({ type: EAssetType.Prediction, tab: ETab.description, subTab: ETabs.info, plain: true });
  };

  // The caller's style goes on the pressable and the strip's own on the widget inside, so outer
  // placement does not disturb the row. A prediction without a cover address still leaves the 24
  // by 24 space, which keeps the name aligned.
  return (
    <PressableOpacity
      testID={TRADE_ROOM_ASSET_PREVIEW_TEST_ID}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={style}
    >
      <TradeRoomWidget
        size={EUIWidgetSize.Small}
        style={[styles.strip, portrait && heritageDesign && styles.borderless]}
      >
        <FastImage source={{ uri: asset.coverUrl ?? '' }} resizeMode="contain" style={styles.cover} />
        <View style={styles.name}>
          <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} numberOfLines={1}>
            {asset.name}
          </BMText>
        </View>
        <BMSvgIcon
          name={BMSvgIconName.Info}
          size={INFO_ICON_SIZE}
          color={theme.textColors[BMTextColors.OnSecondary60]}
        />
      </TradeRoomWidget>
    </PressableOpacity>
  );
}
