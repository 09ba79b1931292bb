/*
 * Draws a tinted layer over a room whose asset cannot be traded, with an icon, a reason and a
 * button to choose another asset. It does not decide when to appear; whoever renders it does. The
 * button opens the asset selector of the room, and it is locked for as long as the subscription
 * store says a room is being added.
 */
import { StyleSheet, View } from 'react-native';

import { useTradeRoomAssetSelectorPopup } from '../../../markets/catalogue/popup/useTradeRoomAssetSelectorPopup';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { INACTIVE_ASSET_COVER_TEST_ID, INACTIVE_ASSET_SELECT_TEST_ID } from './chartOverlaysTestIds';

export interface TradeRoomInactiveAssetProps {
  /** The server's reason; an empty one reads as the plain inactive-asset text. */
  inactivityInfo?: string;
}

const ICON_SIZE = 90;
/**
 * Leaves the chart faintly visible behind the cover.
 */
const TINT_OPACITY = 0.6;

/**
 * Absolute fill takes the cover out of the layout, so it lies over its parent's other content
 * without moving it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.medium,
      paddingHorizontal: theme.spacing.xlarge,
      backgroundColor: theme.colors.ModalTint.alpha(TINT_OPACITY).toRgbString(),
    },
  }),
);

/** Covers the whole room, taking its touches, with the reason and a way to pick another asset. */
export function TradeRoomInactiveAsset({ inactivityInfo }: TradeRoomInactiveAssetProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The locale goes into the upper-casing of the button text because the rules differ between
  // languages; Turkish, for one, turns i into a dotted capital.
  const { translate, locale } = useShared();
  // Used for both disabled and loading: a press in that time must not open the selector, and the
  // button shows why it does not react.
  const adding = useSubscriptionStore((state) => state.addingSubscription);
  // The selector takes an optional asset mode as its argument. The button therefore calls it
  // through an arrow function, as passing it directly to onPress would hand it the press event as
  // that mode.
  const openSelector = useTradeRoomAssetSelectorPopup();
  // The reason is chosen with || and not ??, so an empty string falls back to the translated text
  // just as undefined does.
  return (
    <View testID={INACTIVE_ASSET_COVER_TEST_ID} style={styles.cover}>
      <BMSvgIcon name={BMSvgIconName.MessageLarge} size={ICON_SIZE} color={theme.textColors.OnSecondary60} />
      <BMText size={BMTextSize.Large18} weight={BMTextWeight.Bold} align={BMTextAlign.Center}>
        {inactivityInfo || translate('ERROR_INACTIVE_ASSET')}
      </BMText>
      <View>
        <Button
          testID={INACTIVE_ASSET_SELECT_TEST_ID}
          text={toLocaleUpper(translate('MISC_SELECT_ASSET'), locale)}
          themeColor={EButtonThemeColor.Primary}
          size={EButtonSize.Small}
          selfWidth
          disabled={adding}
          loading={adding}
          onPress={() => openSelector()}
        />
      </View>
    </View>
  );
}
