/*
 * Styles one day row of the schedule section, leaving its content to the shared day component.
 */
import { StyleSheet } from 'react-native';

import type { AssetScheduleInterval } from '../../../../domain/trading/assets/assetSchedule';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { ScheduleDayRow } from './ScheduleDayRow';

export interface AssetTradingScheduleDayProps {
  day: number;
  timestamps: readonly AssetScheduleInterval[];
  isLast: boolean;
  isUTC: boolean;
}

/**
 * The margin of 1 lets the background show as a divider above each row. No top corners are
 * rounded, since the section's strip above the first row already has them.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { marginTop: 1, backgroundColor: theme.colors.Secondary70.toRgbString() },
    last: { borderBottomLeftRadius: theme.borderRadius.medium, borderBottomRightRadius: theme.borderRadius.medium },
  }),
);

/** A day of the asset information's schedule section: borderless rows one unit apart. */
export function AssetTradingScheduleDay({ day, timestamps, isLast, isUTC }: AssetTradingScheduleDayProps) {
  const { styles } = useStyles(styleSheet);
  return <ScheduleDayRow day={day} timestamps={timestamps} isUTC={isUTC} style={[styles.row, isLast && styles.last]} />;
}
