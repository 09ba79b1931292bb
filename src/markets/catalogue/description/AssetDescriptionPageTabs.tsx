/*
 * Builds the page-tab bar from the type's tabs and keeps the open tab in state, which decides the
 * content shown beneath. The bar speaks in indexes and the content in tab values, so each change
 * is translated through the tab list before the state is set and the press reported.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { EPageControlTabResizeMode } from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { AssetDescriptionProps } from './assetDescriptionProps';
import { LazyAssetDescriptionContent } from './LazyAssetDescriptionContent';
import { useReportDescriptionTab } from './AssetDescriptionTabSelector';
import { descriptionTabsOf, initialDescriptionTab } from './descriptionTabs';
import { descriptionTabTestId } from './descriptionTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/** The second-generation popup's description: a page-tab bar over the same tabs, on its own background. */
export function AssetDescriptionV2({ selectedTab, ...props }: AssetDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const report = useReportDescriptionTab();
  const tabs = useMemo(() => descriptionTabsOf(props.assetType, translate), [props.assetType, translate]);
  const [tab, setTab] = useState(() => initialDescriptionTab(tabs, selectedTab));
  // Must keep the order and length of `tabs`, because the index the bar reports is looked up in
  // that list. The memo spares the bar a new array on renders where the tabs stay the same.
  const tabBar = useMemo(
    () => tabs.map((entry) => ({ label: entry.label, testID: descriptionTabTestId(entry.value) })),
    [tabs],
  );
  return (
    <View style={styles.fill}>
      <PageTabControl
        tabBarProps={tabBar}
        initialTabIndex={Math.max(
          0,
          tabs.findIndex((entry) => entry.value === tab),
        )}
        tabResize={EPageControlTabResizeMode.Equal}
        onTabChanged={(index) => {
          // An index outside the list gives undefined; the tab then stays as it is and nothing is
          // reported.
          const entry = tabs[index];
          if (!entry) return;
          setTab(entry.value);
          report(entry);
        }}
      />
      <LazyAssetDescriptionContent {...props} tab={tab} />
    </View>
  );
}
