/*
 * Explains prediction prices in a popup with two variants, chosen by `type`: a confirmation before
 * buying and a closing step for the tutorial. The variant decides the analytics names, the buttons
 * and whether the checkbox appears, while the explanation is the same. A button runs its own
 * action first, and the surrounding `ActionPopup` then closes through the shared close step. The
 * checkbox is local state that reaches the store when the purchase is confirmed, so leaving in
 * another way changes no setting.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { BMCheckBox } from '../../ui/controls/checkBox/BMCheckBox';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { useTradeRoomPredictionBuyPopupStore } from '../screen/stores/tradeRoomBuyPopupStore';
import { ETradeRoomPredictionPopupType } from './ETradeRoomPredictionPopupType';
import type { TranslationKey } from '../../i18n/TranslationKey';
import {
  PREDICTION_BUY_CANCEL_TEST_ID,
  PREDICTION_BUY_CLOSE_TEST_ID,
  PREDICTION_BUY_CONFIRM_TEST_ID,
  PREDICTION_BUY_DONT_SHOW_TEST_ID,
} from './outcomesTestIds';

export interface TradeRoomBuyPredictionPopupProps {
  type: ETradeRoomPredictionPopupType;
  /**
   * Called by the purchase variant's confirm button; the tutorial's button just reports its click.
   */
  onConfirm?: () => void;
  /**
   * Called by the Cancel button alone. Leaving through the close icon does not call it, so a
   * caller cannot rely on hearing about each dismissal.
   */
  onCancel?: () => void;
  /** Closes the overlay at once. */
  close: () => void;
}

const IMAGE_HEIGHT = 150;
const ICON_SIZE = 16;

/**
 * Holds the names that differ by variant for the two events both variants send, opening and
 * closing. A new popup type needs an entry here, because the component reads `ids.screen` as soon
 * as it renders.
 */
const KIND_IDS = {
  [ETradeRoomPredictionPopupType.BUY]: {
    screen: UIComponent.COMPONENT_PREDICTION_BUY_POPUP_CONFIRMATION,
    close: UIComponent.COMPONENT_PREDICTION_BUY_POPUP_CLOSE_BUTTON,
  },
  [ETradeRoomPredictionPopupType.TUTORIAL]: {
    screen: UIComponent.COMPONENT_PREDICTION_BUY_POPUP_TUTORIAL,
    close: UIComponent.COMPONENT_PREDICTION_BUY_POPUP_TUTORIAL_CLOSE_BUTTON,
  },
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { flexShrink: 1 },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium, gap: theme.spacing.small },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.xsmall },
    rowText: { flex: 1 },
    image: { width: '100%', height: IMAGE_HEIGHT },
    checkBox: { alignSelf: 'center' },
  }),
);

/** How prediction prices work, before a purchase (with a box to skip it from then on) or at the tutorial's end. */
export function TradeRoomBuyPredictionPopup({ type, onConfirm, onCancel, close }: TradeRoomBuyPredictionPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { translate } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  // Kept here rather than in the store, so a tick followed by Cancel or the close icon is
  // forgotten.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const ids = KIND_IDS[type];
  // Fixes the trade screen as the source, so the clicks of both variants are filed under the same
  // screen.
  const report = (element: string) => analytics.sendUiClickElement(element, UIComponent.SCREEN_ID_TRADE);

  // Reports the opening after mounting and not on later renders; ticking the box, for example,
  // sends nothing, as neither dependency changes.
  useEffect(() => {
    analytics.sendScreenOpenEvent(ids.screen);
  }, [analytics, ids.screen]);

  // Every way out passes here once: the close icon and each button after its own action.
  const closeStep = () => {
    // Reported before closing, while the popup is still open.
    report(ids.close);
    close();
  };

  // The choice is stored before `onConfirm` runs, so code started by the purchase already reads
  // the new value. An empty box stores false, and the extra event goes out just for a ticked one.
  // With the box ticked, the full order is store, event, confirm click, purchase, and then the
  // close click from the close step.
  const confirmBuy = () => {
    useTradeRoomPredictionBuyPopupStore.getState().setDontShowPopup(dontShowAgain);
    if (dontShowAgain) analytics.sendAnalyticEvent(Events.PREDICTIONS_DONT_SHOW_BUY_POPUP_EVENT);
    report(UIComponent.COMPONENT_PREDICTION_BUY_POPUP_CONFIRM_BUTTON);
    onConfirm?.();
  };

  // None of these handlers closes the popup: `autoClose` makes `ActionPopup` do so after the
  // press. Calling `closeStep` in a handler as well would report the close click twice.
  const buttons: ActionPopupButton[] =
    type === ETradeRoomPredictionPopupType.BUY
      ? [
          {
            label: translate('CANCEL'),
            themeColor: EButtonThemeColor.Secondary,
            testID: PREDICTION_BUY_CANCEL_TEST_ID,
            // Does not touch the store, even with the box ticked.
            onPress: () => {
              report(UIComponent.COMPONENT_PREDICTION_BUY_POPUP_CANCEL_BUTTON);
              onCancel?.();
            },
          },
          {
            label: translate('MISC_CONFIRM'),
            themeColor: EButtonThemeColor.Primary,
            testID: PREDICTION_BUY_CONFIRM_TEST_ID,
            onPress: confirmBuy,
          },
        ]
      : [
          {
            label: translate('MISC_CONFIRM'),
            themeColor: EButtonThemeColor.Primary,
            testID: PREDICTION_BUY_CONFIRM_TEST_ID,
            // The tutorial's end has nothing to buy or store, so the press is reported and the
            // automatic close does the rest.
            onPress: () => report(UIComponent.COMPONENT_PREDICTION_BUY_POPUP_TUTORIAL_COMPLETE_BUTTON),
          },
        ];

  // Returns a finished element, so the same text style serves the paragraphs, the two arrow rows
  // and the checkbox label.
  const text = (key: TranslationKey) => (
    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
      {translate(key)}
    </BMText>
  );
  // The close icon and the automatic close share `closeStep`, which is why a close click is
  // reported for both. The body may shrink and scrolls, so a long translation stays readable where
  // height is short. The checkbox is drawn for the purchase variant alone, as the tutorial has no
  // later purchase prompt to switch off from here.
  return (
    <ActionPopup
      title={translate('TRADEROOM_PREDICTION_BUY_POPUP.TITLE')}
      close={closeStep}
      displayCloseIcon
      closeTestID={PREDICTION_BUY_CLOSE_TEST_ID}
      buttons={buttons}
      autoClose
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} persistentScrollbar>
        {text('TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_INTRO')}
        <View style={styles.row}>
          <BMSvgIcon name={BMSvgIconName.Arrow3up} size={ICON_SIZE} color={theme.colors.Up} />
          <View style={styles.rowText}>{text('TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_YES_DESCRIPTION')}</View>
        </View>
        <View style={styles.row}>
          <BMSvgIcon name={BMSvgIconName.Arrow3down} size={ICON_SIZE} color={theme.colors.Down} />
          <View style={styles.rowText}>{text('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_NO_DESCRIPTION')}</View>
        </View>
        {text('TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_OUTRO')}
        <BMBrandSharedImage name={EBMSharedImageName.PredictionBuyPopup} resizeMode="contain" style={styles.image} />
        {type === ETradeRoomPredictionPopupType.BUY ? (
          <BMCheckBox
            value={dontShowAgain}
            onChanged={setDontShowAgain}
            containerStyle={styles.checkBox}
            testID={PREDICTION_BUY_DONT_SHOW_TEST_ID}
            renderLabel={text('TRADEROOM_POPUP.DONT_SHOW_AGAIN')}
          />
        ) : null}
      </ScrollView>
    </ActionPopup>
  );
}
