/*
 * Lists the chart periods as rows in a popup and hands the confirmed one to its owner. A row press
 * only moves a local pending value and reports the click. Confirm looks that value up among the
 * chart types, passes the whole type to setChartType, reports it and closes. Closing by the icon
 * reports the close and lets the pending value go with the popup.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useSvgChartTypes, type SvgChartType } from '../periods/useSvgChartTypes';
import { ASSET_CHART_SELECTOR_POPUP_TEST_ID, assetChartPeriodTestId } from './listTestIds';

export interface AssetChartSelectorPopupProps {
  selectedTypeValue: string;
  setChartType: (chartType: SvgChartType) => void;
  close: () => void;
}

const ROW_HEIGHT = 40;

/**
 * Each row has its border from the start, transparent until the pending style colours it, so
 * marking a row changes a colour and not the layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { gap: theme.spacing.xxsmall, padding: theme.spacing.medium },
    row: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: 'transparent',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    pending: { borderColor: theme.colors.Primary30.toRgbString() },
  }),
);

/** Chooses the period of the rows' sparklines; the choice applies on Confirm. */
export function AssetChartSelectorPopup({ selectedTypeValue, setChartType, close }: AssetChartSelectorPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { chartTypes } = useSvgChartTypes();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  // The prop is read only as the initial value, so a later change of selectedTypeValue doesn't
  // move the mark while the popup stays mounted.
  const [pending, setPending] = useState(selectedTypeValue);

  const confirm = () => {
    // A pending value that matches no type falls back to the first one. The list must hold at
    // least one entry, as the type's value is read just below.
    const chartType = chartTypes.find((type) => type.value === pending) ?? chartTypes[0];
    // Called even when nothing changed: with "1d" selected and no row pressed, the owner gets the
    // "1d" type again and analytics reports it too.
    setChartType(chartType);
    analytics.sendAnalyticEvent(Events.ASSET_SETUP_ASSET_CHART_CHANGE_EVENT, { chartType: chartType.value });
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_CHART_SELECTOR_POPUP_CONFIRM,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
    );
    // Confirm calls the close prop directly and not the popup's close handler below, so a
    // confirmed choice isn't also reported as a press on the close icon.
    close();
  };

  return (
    <ActionPopup
      title={translate('ASSET_LIST.CHART_SELECTOR_HEADER')}
      containerTestID={ASSET_CHART_SELECTOR_POPUP_TEST_ID}
      displayCloseIcon
      autoClose={false}
      close={() => {
        analytics.sendUiClickElement(
          UIComponent.COMPONENT_CHART_SELECTOR_POPUP_CLOSE,
          UIComponent.COMPONENT_CHART_SELECTOR_POPUP,
        );
        close();
      }}
      buttons={[{ label: translate('MISC_CONFIRM'), themeColor: EButtonThemeColor.Primary, onPress: confirm }]}
    >
      <View style={styles.list}>
        {chartTypes.map((chartType) => (
          <PressableOpacity
            key={chartType.value}
            testID={assetChartPeriodTestId(chartType.value)}
            style={[styles.row, chartType.value === pending && styles.pending]}
            onPress={() => {
              // The owner isn't told yet. Someone can try several rows, each press reported as a
              // click, and the sparklines change once at most.
              setPending(chartType.value);
              analytics.sendUiClickElement(chartType.value, UIComponent.COMPONENT_CHART_SELECTOR_POPUP);
            }}
          >
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center}>
              {chartType.label_long}
            </BMText>
          </PressableOpacity>
        ))}
      </View>
    </ActionPopup>
  );
}
