/*
 * Shows an asset's trend in a popup and offers a way to the trade room. The trend is read live
 * from the signals store by asset and period, and the same number feeds the header and the
 * summary, so both change together with a new summary. The three ways out, cancel, confirm and the
 * close icon, each report their own click and then call `remove`; confirming also announces the
 * asset and navigates.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '../../core/stores/useStore';
import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import type { SignalsSummaryModel } from '../../domain/trading/signals/signalModels';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useMarketsManagers } from '../useMarketsManagers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { toSignalValue } from './ESignalTypeValue';
import type { SignalRecommendation } from './signalRecommendation';
import { SignalsPopupHeader } from './SignalsPopupHeader';
import { SignalsPopupSummary } from './SignalsPopupSummary';
import type { AssetId } from '../../domain/entityIds';
import { SIGNALS_POPUP_TEST_ID } from './signalsTestIds';

export interface SignalsPopupProps {
  /**
   * Just its `assetId` is read. The signals it holds date from when the popup was opened and may
   * be older than the store's.
   */
  item: SignalsSummaryModel;
  /** The period in seconds. */
  type: number;
  remove: () => void;
  assetName: string;
  assetIconUri: string;
  signalRecommendation: SignalRecommendation;
}

const ICON_SIDE = 16;
const BODY_TOP = 24;
const BODY_BOTTOM = 18;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: ICON_SIDE, height: ICON_SIDE, marginEnd: theme.spacing.xxxsmall },
    body: { paddingTop: BODY_TOP, paddingHorizontal: theme.spacing.medium, paddingBottom: BODY_BOTTOM },
  }),
);

/** The asset's trend for the period, as the latest summary gives it: 0 when the summary has none. */
function useSummaryValue(assetId: AssetId, period: number): number {
  // Each missing step, be it the asset, its signals or the period, ends in undefined, which
  // `toSignalValue` turns into 0. With signals { 60: -2, 300: -1 } and period 300 the result is
  // -1; a value outside -2 to 2, such as 5, also gives 0.
  return useStore(signalsStore, ({ signalsSummary }) =>
    toSignalValue(signalsSummary.find((entry) => entry.assetId === assetId)?.signals?.[period]),
  );
}

/** One asset's trend for one period: the gauge, the summary and each indicator, with a way to trade the asset. */
export function SignalsPopup({ item, type, remove, assetName, assetIconUri, signalRecommendation }: SignalsPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useMarketsManagers();
  const value = useSummaryValue(item.assetId, type);

  // Fills in the popup as the place of the click, so the handlers name just the element and where
  // it leads.
  const sendClick = (elementId: string, target: string) =>
    managers.outerManagers.analyticsManager.sendUiClickElement(
      elementId,
      UIComponent.COMPONENT_ID_TRENDS_POPUP,
      target,
    );

  // Drawn once: the title does not follow later changes of the asset.
  const [title] = useState(() => (
    <View style={styles.title}>
      <FastImage source={{ uri: assetIconUri }} resizeMode="contain" style={styles.icon} />
      <BMText color={BMTextColors.OnSecondary30}>{assetName}</BMText>
    </View>
  ));

  const cancel = () => {
    const analytics = managers.outerManagers.analyticsManager;
    // The target joins the last screen's id, read at the moment of the press, with the trends
    // screen's id: "TRADEROOM" gives "TRADEROOM.TRENDS". The other two handlers send the trends id
    // alone.
    sendClick(UIComponent.COMPONENT_ID_CANCEL_BUTTON, `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_TRENDS}`);
    remove();
  };

  const selectAsset = () => {
    // The asset is announced before the navigation is requested, so listeners already registered
    // hear of the choice first. The event carries the id alone, not the period or the trend.
    AssetTimeSelectionEvent.emit({ assetId: item.assetId });
    managers.outerManagers.navigationManager.navigateToTraderoom();
    sendClick(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, UIComponent.SCREEN_ID_TRENDS);
    // Closing comes last, after the click is reported.
    remove();
  };

  // Has its own element id, so closing by the icon can be told apart from cancelling in the
  // analytics.
  const closeIcon = () => {
    sendClick(UIComponent.COMPONENT_ID_CLOSE_ICON, UIComponent.SCREEN_ID_TRENDS);
    remove();
  };

  // `autoClose` is off and the handlers close the popup themselves. A button added here has to
  // call `remove` in its handler too.
  return (
    <ActionPopup
      title={title}
      close={closeIcon}
      displayCloseIcon
      autoClose={false}
      containerTestID={SIGNALS_POPUP_TEST_ID}
      buttons={[
        { label: translate('CANCEL'), themeColor: EButtonThemeColor.Secondary, onPress: cancel },
        { label: translate('SIGNALS_POPUP.SELECT_ASSET'), themeColor: EButtonThemeColor.Primary, onPress: selectAsset },
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SignalsPopupHeader value={value} />
        <SignalsPopupSummary value={value} signalRecommendation={signalRecommendation} />
      </ScrollView>
    </ActionPopup>
  );
}
