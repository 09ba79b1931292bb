/*
 * Shows one asset's details in a popup, with its image and name as the title and a favourite
 * button at the bottom. The favourite flag is read from the assets store and not from the asset
 * passed in. A press reports to analytics and starts the change, the button is disabled while that
 * runs, and the star switches when the store does. Closing goes through a wrapper that reports the
 * click first.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Events } from '../../../core/analytics/events';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useAssetsFavorite } from '../favorites/useAssetsFavorite';
import { useFavoritePulse } from '../favorites/useFavoritePulse';
import { ICON_SIZE, INFO_ICON_SIZE } from '../rows/assetCellSizes';
import { AssetInfoContent } from './AssetInfoContent';
import {
  ASSET_INFO_FAVORITE_TEST_ID,
  ASSET_INFO_POPUP_CLOSE_TEST_ID,
  ASSET_INFO_POPUP_ICON_TEST_ID,
  ASSET_INFO_POPUP_TEST_ID,
} from './infoTestIds';

export interface AssetInfoPopupProps {
  asset: AssetModel;
  /**
   * Called after the close click has been reported.
   */
  close: () => void;
}

const TITLE_LINE_HEIGHT = 24;
const BUTTON_HEIGHT = 48;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xsmall },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    name: { flexShrink: 1 },
    favorite: {
      height: BUTTON_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xsmall,
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderBottomStartRadius: theme.borderRadius.medium,
      borderBottomEndRadius: theme.borderRadius.medium,
    },
    disabled: { opacity: 0.6 },
  }),
);

/** Everything about one asset under its icon and name, with a button that adds it to the favourites or removes it. */
export function AssetInfoPopup({ asset, close }: AssetInfoPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAssetSelectorManagers();
  const analytics = managers.outerManagers.analyticsManager;
  // The asset prop may be older than the store, so the flag is looked up by id; an asset missing
  // from the store counts as no favourite. The selector returns a plain boolean, so other changes
  // in the store do not render the popup again.
  const favorite = useAssetsStore((state) => !!state.assetsById.get(asset.id)?.isFavorite);
  const { updateAssetFavoriteState, loading } = useAssetsFavorite();
  // The star's animated style is driven by the same loading flag that disables the button.
  const pulse = useFavoritePulse(loading);
  // A prediction is shown by its cover and has no fallback to the symbol icon.
  const iconUri = isAssetPredictionModel(asset) ? asset.coverUrl : managers.links.getAssetIcon(asset.symbol ?? '');

  const closeWithReport = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ASSET_INFO_POPUP_CLOSE_BUTTON, UIComponent.SCREEN_ID_TRADE);
    close();
  };

  // Both reports go out before the change is requested, so they record the press and not its
  // success. The event carries the state asked for: with a favourite asset it sends favorite
  // false, and the same value goes to the update.
  const toggleFavorite = () => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ASSET_INFO_POPUP_FAVORITE,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
      UIComponent.COMPONENT_ASSET_INFO_POPUP,
    );
    analytics.sendAnalyticEvent(Events.TRADEROOM_SET_ASSET_FAVORITE_EVENT, {
      asset_id: asset.id,
      asset: asset.symbol ?? '',
      favorite: !favorite,
    });
    // The promise is deliberately not awaited. The button's state comes from loading, and the star
    // from the store, so a failed change leaves the star as it was.
    void updateAssetFavoriteState(asset.id, !favorite);
  };

  // Without an image address an empty box of the same size takes its place, so the name keeps its
  // position. The name is held to one line and may shrink, which keeps a long one from pushing the
  // icon out.
  const title = (
    <View style={styles.title}>
      {iconUri ? (
        <FastImage
          source={{ uri: iconUri }}
          resizeMode="contain"
          style={styles.icon}
          testID={ASSET_INFO_POPUP_ICON_TEST_ID}
        />
      ) : (
        <View style={styles.icon} />
      )}
      <BMText
        size={BMTextSize.Large18}
        weight={BMTextWeight.Regular}
        lineHeight={TITLE_LINE_HEIGHT}
        color={BMTextColors.OnSecondary30}
        numberOfLines={1}
        style={styles.name}
      >
        {asset.name}
      </BMText>
    </View>
  );

  // While loading, the button is both dimmed and disabled, so a second press cannot start another
  // change before the first has ended. Its role is a checkbox whose checked state is the store's
  // flag, the same flag that picks the star, its colour and the text.
  return (
    <ActionPopup
      title={title}
      close={closeWithReport}
      displayCloseIcon
      closeTestID={ASSET_INFO_POPUP_CLOSE_TEST_ID}
      containerTestID={ASSET_INFO_POPUP_TEST_ID}
    >
      <AssetInfoContent asset={asset} />
      <PressableHighlight
        style={[styles.favorite, loading && styles.disabled]}
        pressColor={theme.colors.Secondary70.toRgbString()}
        disabled={loading}
        onPress={toggleFavorite}
        testID={ASSET_INFO_FAVORITE_TEST_ID}
        accessibilityRole="checkbox"
        aria-checked={favorite}
        aria-disabled={loading}
      >
        <Animated.View style={pulse}>
          <BMSvgIcon
            name={favorite ? BMSvgIconName.StarFilled : BMSvgIconName.Star}
            size={INFO_ICON_SIZE}
            color={favorite ? theme.colors.Primary30 : theme.colors.OnSecondary60}
          />
        </Animated.View>
        <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={BMTextColors.OnSecondary10}>
          {translate(favorite ? 'ASSET_INFO_POPUP_UNFAVORITE_BUTTON' : 'ASSET_INFO_POPUP_FAVORITE_BUTTON')}
        </BMText>
      </PressableHighlight>
    </ActionPopup>
  );
}
