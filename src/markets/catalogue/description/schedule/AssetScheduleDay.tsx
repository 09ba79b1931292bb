/*
 * Styles one day row as a slice of a bordered card; the row's content is left to the shared day
 * component.
 */
import { StyleSheet } from 'react-native';

import type { AssetScheduleInterval } from '../../../../domain/trading/assets/assetSchedule';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { ScheduleDayRow } from './ScheduleDayRow';

export interface AssetScheduleDayProps {
  day: number;
  timestamps: readonly AssetScheduleInterval[];
  isFirst: boolean;
  isLast: boolean;
  isUTC?: boolean;
}

/**
 * Rows have no top border, so neighbours share a single line instead of doubling it; the first row
 * puts it back to close the card. Three rows thus draw four horizontal lines.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderTopWidth: 0,
    },
    first: {
      borderTopWidth: theme.borderWidth.small,
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    last: { borderBottomLeftRadius: theme.borderRadius.medium, borderBottomRightRadius: theme.borderRadius.medium },
  }),
);

/** A day of the schedule tab: rows stack into one bordered card. */
export function AssetScheduleDay({ day, timestamps, isFirst, isLast, isUTC = true }: AssetScheduleDayProps) {
  const { styles } = useStyles(styleSheet);
  // Order matters: first must follow row, or row's zero top border would win.
  return (
    <ScheduleDayRow
      day={day}
      timestamps={timestamps}
      isUTC={isUTC}
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}
    />
  );
}
