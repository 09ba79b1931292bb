/*
 * Renders an asset's trading schedule as a section of the asset information, with tabs that switch
 * between local and UTC days. One request serves both views: the chosen view only selects which
 * days are taken from the loaded state. While loading, the section is just a small loader, and
 * without days it is an empty view with no title or tabs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELoadingSize } from '../../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../../ui/controls/loading/Loading';
import { useShared } from '../../../../core/context/useShared';
import { EPageControlTabResizeMode } from '../../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl } from '../../../../ui/controls/tabs/PageTabControl';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { AssetTradingScheduleDay } from './AssetTradingScheduleDay';
import { EScheduleView, SCHEDULE_VIEW_KEYS, scheduleDaysOf, useAssetSchedule } from './useAssetSchedule';
import type { AssetId } from '../../../../domain/entityIds';

export interface AssetInfoTradingScheduleProps {
  assetId: AssetId;
  /** Called when the schedule request has ended, with or without success. */
  onLoaded: () => void;
}

const LOADER_HEIGHT = 50;

/**
 * The strip joins the tab bar to the rows. Its top corner under the selected tab is made square so
 * the two surfaces merge, while the other stays round. Start and end radii override the left and
 * right ones and swap sides in a right-to-left layout. This relies on the local tab standing
 * first.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { marginBottom: theme.spacing.xsmall },
    loader: { height: LOADER_HEIGHT },
    tabs: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    selectedTab: { backgroundColor: theme.colors.Secondary70.toRgbString() },
    strip: {
      height: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    squareStart: { borderTopStartRadius: 0 },
    squareEnd: { borderTopEndRadius: 0 },
    footer: { height: theme.spacing.medium },
  }),
);

/** The schedule section of the asset information: a titled local/UTC tab bar joined to the day rows below. */
export function AssetInfoTradingSchedule({ assetId, onLoaded }: AssetInfoTradingScheduleProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Tab positions come from this list, so an index reported by the tab bar must be looked up in
  // the same array.
  const tabs = useMemo(() => SCHEDULE_VIEW_KEYS.map(([key, value]) => ({ label: translate(key), value })), [translate]);
  const [view, setView] = useState(EScheduleView.local);
  // The view isn't passed on, so switching tabs doesn't ask for the schedule again.
  const state = useAssetSchedule(assetId, onLoaded);
  const days = scheduleDaysOf(state, view);
  // Ties the title, tabs, strip and footer to there being at least one day, so an empty schedule
  // leaves no bare heading.
  const shown = !state.loading && days.length > 0;

  // Stands after all the hooks, whose order must not change between renders. It also unmounts the
  // tab bar, which is why the bar's initial index is worked out from the current view: a UTC
  // choice survives a reload.
  if (state.loading) {
    return (
      <View style={styles.loader}>
        <Loading size={ELoadingSize.Small} />
      </View>
    );
  }
  // Dates serve as row keys and must be unique within a view. Only the last row gets round bottom
  // corners: with 5 days, the one at index 4.
  return (
    <View>
      {shown ? (
        <>
          <BMText
            size={BMTextSize.Medium14}
            weight={BMTextWeight.Medium}
            color={BMTextColors.OnSecondary30}
            style={styles.title}
          >
            {translate('ASSET_DESCRIPTION.SCHEDULE_TAB')}
          </BMText>
          <PageTabControl
            tabBarProps={tabs}
            initialTabIndex={tabs.findIndex((tab) => tab.value === view)}
            tabResize={EPageControlTabResizeMode.Equal}
            style={{ scrollStyle: styles.tabs, selectedTabStyle: styles.selectedTab }}
            onTabChanged={(index) => setView(tabs[index]?.value ?? EScheduleView.local)}
          />
          <View
            style={[
              styles.strip,
              view === EScheduleView.local && styles.squareStart,
              view === EScheduleView.utc && styles.squareEnd,
            ]}
          />
        </>
      ) : null}
      {days.map((day, index) => (
        <AssetTradingScheduleDay
          key={day.date}
          day={day.date}
          timestamps={day.schedule}
          isLast={index === days.length - 1}
          isUTC={view === EScheduleView.utc}
        />
      ))}
      {shown ? <View style={styles.footer} /> : null}
    </View>
  );
}
