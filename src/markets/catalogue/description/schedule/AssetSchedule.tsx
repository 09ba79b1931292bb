/*
 * Fills the schedule tab with a local/UTC selector above a scrolling list of days. The selector
 * stays visible during a load, and only the area below it switches between loader and list.
 * Changing the view picks other days from the state already loaded.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../ui/controls/loading/Loading';
import { useShared } from '../../../../core/context/useShared';
import { SegmentedControl } from '../../../../ui/controls/segmentedControl/SegmentedControl';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { AssetScheduleDay } from './AssetScheduleDay';
import { EScheduleView, SCHEDULE_VIEW_KEYS, scheduleDaysOf, useAssetSchedule } from './useAssetSchedule';
import type { AssetId } from '../../../../domain/entityIds';
import { SCHEDULE_VIEW_TEST_ID } from './scheduleTestIds';

export interface AssetScheduleProps {
  assetId: AssetId;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.medium },
    selector: { marginVertical: theme.spacing.xsmall },
    footer: { height: theme.spacing.medium },
  }),
);

/** The schedule tab: the local/UTC choice over one row per day of the chosen view. */
export function AssetSchedule({ assetId }: AssetScheduleProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  // Rebuilt when the translation function changes, which gives new option objects with new labels.
  const options = useMemo(
    () => SCHEDULE_VIEW_KEYS.map(([key, value]) => ({ label: translate(key), value })),
    [translate],
  );
  // Holds a whole option, not just its value, starting with the first listed view. After a
  // language change this object still has the old label, so only its value should be relied on.
  const [view, setView] = useState(options[0]);
  const state = useAssetSchedule(assetId);
  const days = scheduleDaysOf(state, view.value);
  // The selected option is looked up by value in the current list, so the control gets an object
  // from its own options with an up-to-date label. A single day is both first and last and is
  // rounded on all corners.
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        <SegmentedControl
          options={options}
          value={options.find((option) => option.value === view.value)}
          onChange={setView}
          isRtl={isRtl}
          containerStyles={styles.selector}
          testID={SCHEDULE_VIEW_TEST_ID}
        />
      </View>
      {state.loading ? (
        <View style={styles.fill}>
          <Loading />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {days.map((day, index) => (
            <AssetScheduleDay
              key={day.date}
              day={day.date}
              timestamps={day.schedule}
              isFirst={index === 0}
              isLast={index === days.length - 1}
              isUTC={view.value === EScheduleView.utc}
            />
          ))}
          <View style={styles.footer} />
        </ScrollView>
      )}
    </View>
  );
}
