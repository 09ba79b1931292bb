/*
 * Draws the trend periods as a segmented control and turns a press into an analytics event and a
 * navigation. The control keeps no selection of its own: the focused index comes in through
 * `state`, picks the highlighted period, and changes when the navigator moves. Periods and routes
 * are matched by position, so the order of both lists must agree.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { SCREENS } from '../../core/routes/SCREENS';
import { useShared } from '../../core/context/useShared';
import { useMarketsManagers } from '../useMarketsManagers';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { SegmentedControl } from '../../ui/controls/segmentedControl/SegmentedControl';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import type { TrendChartType } from './trendsChartTypes';
import { useSvgChartTypes } from '../catalogue/periods/useSvgChartTypes';
import { SIGNALS_PERIOD_TABS_TEST_ID } from './signalsTestIds';

export interface SegmentedTabBarControlProps {
  /** The tab navigator's state; only the focused index is read. */
  state: { index: number };
  /**
   * Replaces the bar's top padding with the `xxxsmall` spacing; the other sides keep theirs.
   */
  isNewTab?: boolean;
}

/** The period tabs' routes, first period first. */
export const SIGNALS_TAB_ROUTES = [SCREENS.SignalsFirstTab, SCREENS.SignalsSecondTab, SCREENS.SignalsThirdTab] as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: {
      paddingTop: theme.spacing.medium,
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    newTab: { paddingTop: theme.spacing.xxxsmall },
  }),
);

/** The period tabs as one segmented control; the highlight follows the focused tab, however it was reached. */
export function SegmentedTabBarControl({ state, isNewTab = false }: SegmentedTabBarControlProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const managers = useMarketsManagers();
  const { trendsChartTypes: periods } = useSvgChartTypes();

  const onChange = (period: TrendChartType) => {
    // Sent before the route is looked up, so a press is reported even when it leads nowhere. An
    // empty or zero value is reported as the first period's.
    managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.SIDEBAR_SELECT_TREND_TAB_EVENT, {
      [Events.SIDEBAR_SELECTED_TREND_TAB_PARAM]: period.value || periods[0]?.value,
    });
    // Matched by value, not by object identity. The second period gives index 1 and so
    // `SignalsSecondTab`; a value not found gives -1, which has no route, and navigation is
    // skipped.
    const index = periods.findIndex((candidate) => candidate.value === period.value);
    const route = SIGNALS_TAB_ROUTES[index];
    if (route) managers.outerManagers.navigationManager.trailingNavigate(route);
    if (Platform.OS !== 'web') animate();
  };

  return (
    <View style={[styles.bar, isNewTab && styles.newTab]}>
      <SegmentedControl
        testID={SIGNALS_PERIOD_TABS_TEST_ID}
        options={periods}
        value={periods[state.index]}
        onChange={onChange}
        isRtl={isRtl}
      />
    </View>
  );
}
