/*
 * Holds the open tab in state and passes it to both the tab row and the content below it. A press
 * in the row hands back the whole tab entry, whose value becomes the new state and so switches the
 * content.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { AssetDescriptionProps } from './assetDescriptionProps';
import { LazyAssetDescriptionContent } from './LazyAssetDescriptionContent';
import { AssetDescriptionTabSelector } from './AssetDescriptionTabSelector';
import { descriptionTabsOf, initialDescriptionTab } from './descriptionTabs';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    tabs: { paddingHorizontal: theme.spacing.medium, paddingVertical: theme.spacing.xsmall },
  }),
);

/** The first-generation popup's description: text tabs over the info and schedule (or prediction) tabs. */
export function AssetDescription({ selectedTab, ...props }: AssetDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const tabs = useMemo(() => descriptionTabsOf(props.assetType, translate), [props.assetType, translate]);
  // The initializer runs on mount only, so a later change of `selectedTab` does not move the user
  // off the current tab. A tab the type lacks falls back to info: asking for predictionRules on an
  // FTT asset opens info.
  const [tab, setTab] = useState(() => initialDescriptionTab(tabs, selectedTab));
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        <AssetDescriptionTabSelector tabs={tabs} initialTab={tab} onTabChange={(next) => setTab(next.value)} />
      </View>
      <LazyAssetDescriptionContent {...props} tab={tab} />
    </View>
  );
}
