/*
 * Shows the trading signal of one asset for the period chosen in a strip of tabs. The tab index
 * picks the period, the period picks one number out of the asset's record in the shared signals
 * summary, and that number feeds both parts of the panel. Two requests run beside the rendering:
 * one reports through onLoaded whether the asset has a summary, the other fetches the signals of
 * the asset and period and then starts the summary polling. Both drop late answers, the first by
 * its abort signal, the second by a generation counter.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../../core/hooks/useRequest';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { useSignals } from '../../../domain/trading/signals/useSignals';
import { REQUEST_DELAY } from '../../signals/requestDelay';
import { SignalsPopupHeader } from '../../signals/SignalsPopupHeader';
import { SignalsPopupSummary } from '../../signals/SignalsPopupSummary';
import { useSignalRecommendation } from '../../signals/useSignalRecommendation';
import { useShared } from '../../../core/context/useShared';
import { EPageControlTabResizeMode } from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useSvgChartTypes } from '../periods/useSvgChartTypes';
import type { AssetId } from '../../../domain/entityIds';
import { assetInfoTrendsTabTestId } from './infoTestIds';

/**
 * The onLoaded function is a dependency of the availability request, so the owner should pass a
 * stable one; a new function on each render would count as a reason to ask again.
 */
export interface AssetInfoTrendsProps {
  assetId: AssetId;
  /** After each availability check: whether the asset has trends. */
  onLoaded: (available: boolean) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.xsmall },
    tabs: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    selectedTab: { backgroundColor: theme.colors.Secondary70.toRgbString() },
    panel: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      paddingHorizontal: theme.spacing.medium,
    },
    squareStart: { borderTopStartRadius: 0 },
    squareEnd: { borderTopEndRadius: 0 },
    loader: { backgroundColor: theme.colors.Secondary70.toRgbString() },
  }),
);

/**
 * The asset's trading signal by period: the gauge, the summary and the individual signals. It fetches the signals
 * once for each period shown and then leaves the summary polling of all assets running, also after it goes away.
 */
export function AssetInfoTrends({ assetId, onLoaded }: AssetInfoTrendsProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const signalsManager = useAssetSelectorManagers().signals;
  const { signalsSummary } = useSignals();
  const { trendsChartTypes } = useSvgChartTypes();
  const recommendation = useSignalRecommendation();
  // The state holds the index and not the period, so the chosen tab survives a change of asset
  // while the component stays mounted.
  const [tabIndex, setTabIndex] = useState(0);
  // The type's value is a string and becomes the numeric key into signals: "60" would read
  // signals[60]. With no entry at this index the period is 0.
  const period = Number(trendsChartTypes[tabIndex]?.value ?? 0);
  // A missing record and a missing period both give 0, so the panel can be drawn before any
  // summary has arrived.
  const value = signalsSummary.find((record) => record.assetId === assetId)?.signals[period] ?? 0;

  // The one-asset check runs beside the polling and writes nothing; every new summary asks again.
  useRequest(
    (signal) =>
      signalsManager.fetchSignalsSummary([assetId]).then(
        ({ summary }) => {
          // An answer that comes after the abort is dropped, so it can't replace the result of a
          // newer check. An empty summary means that the asset has no trends.
          if (!signal.aborted) onLoaded(summary.length > 0);
        },
        () => {
          // A failed check counts as no trends. It still reports, so an owner that waits for this
          // section isn't held up by the error.
          if (!signal.aborted) onLoaded(false);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the summary is what asks again
    [signalsManager, assetId, signalsSummary, onLoaded],
  );

  // Only the latest asset and period hand over to the summary polling; leaving the screen hands over as well.
  const generation = useRef(0);
  // The effect returns no cleanup, so unmounting leaves the counter alone and a fetch still under
  // way passes the check below when it resolves.
  useEffect(() => {
    // On mount the counter becomes 1. A tab press before that fetch resolves makes it 2, so the
    // first callback compares 2 with its own 1 and does nothing, and the second one starts the
    // polling.
    generation.current += 1;
    const mine = generation.current;
    void signalsManager.startSignalsGetting(REQUEST_DELAY, assetId, period).then(() => {
      if (generation.current === mine) void signalsManager.startSummaryGetting(REQUEST_DELAY);
    });
  }, [signalsManager, assetId, period]);

  // The memo keeps the same array between renders until the chart types change, so a new signal
  // value doesn't give the tab control new tabs.
  const tabs = useMemo(
    () => trendsChartTypes.map((type) => ({ label: type.label, testID: assetInfoTrendsTabTestId(type.value) })),
    [trendsChartTypes],
  );
  // The panel squares the top corner under the selected tab: with three tabs, index 0 squares the
  // start, index 2 the end and index 1 neither. A single tab is both first and last, so both
  // corners are squared.
  const lastIndex = tabs.length - 1;

  return (
    <View style={styles.root}>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
        {translate('TRADING.TRENDS_TAB_TITLE')}
      </BMText>
      <View>
        {tabs.length > 0 ? (
          <PageTabControl
            tabBarProps={tabs}
            initialTabIndex={tabIndex}
            tabResize={EPageControlTabResizeMode.Equal}
            onTabChanged={setTabIndex}
            style={{ scrollStyle: styles.tabs, selectedTabStyle: styles.selectedTab }}
          />
        ) : null}
        <View
          style={[
            styles.panel,
            tabs.length > 0 && tabIndex === 0 && styles.squareStart,
            tabs.length > 0 && tabIndex === lastIndex && styles.squareEnd,
          ]}
        >
          <SignalsPopupHeader value={value} />
          <SignalsPopupSummary value={value} signalRecommendation={recommendation} loaderStyle={styles.loader} />
        </View>
      </View>
    </View>
  );
}
