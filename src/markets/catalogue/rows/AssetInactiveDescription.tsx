/*
 * Turns an opening time into a label and a time text, which two components lay out differently.
 * Both texts come from the same pair of hooks, so the two layouts cannot differ in wording. A
 * missing time and 0 are treated alike throughout.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { format, getWeekday, isToday } from '../../../core/dates/dateFormatting';
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface AssetInactiveDescriptionProps {
  /** Seconds since 1970; absent or 0 when unknown. */
  nextOpenTime?: number;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xxsmall },
    stack: { alignItems: 'flex-end' },
  }),
);

/** "Today 09:00" or "Monday 09:00" in the UI language; empty without an opening time. */
function useNextOpenText(nextOpenTime: number | undefined): string {
  const { translate, locale } = useShared();
  return useMemo(() => {
    // Also catches 0, which would otherwise be shown as a moment in 1970.
    if (!nextOpenTime) return '';
    // `Date` counts in milliseconds, hence the factor of 1000.
    const date = new Date(nextOpenTime * 1000);
    // Only the weekday is named: seen from Monday the 28th, an opening on the 30th at nine reads
    // "Wednesday 09:00", without a date.
    const day = isToday(date) ? translate('TODAY') : getWeekday(date, locale);
    return `${day} ${format(date, 'HH:mm', locale)}`;
  }, [nextOpenTime, translate, locale]);
}

function useInactiveLabel(nextOpenTime: number | undefined): string {
  const { translate } = useShared();
  // Tests the time in the same way as `useNextOpenText`, so the "until" label is never paired with
  // an empty time.
  return translate(nextOpenTime ? 'INACTIVE_UNTIL' : 'INACTIVE');
}

/** When a closed asset opens again, in one row. */
export function AssetInactiveDescription({ nextOpenTime }: AssetInactiveDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const label = useInactiveLabel(nextOpenTime);
  // May be empty; the second text is still drawn, but beside the label it adds no line.
  const time = useNextOpenText(nextOpenTime);
  return (
    <View style={styles.row}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1}>
        {label}
      </BMText>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1}>
        {time}
      </BMText>
    </View>
  );
}

/** The same notice with the time under the label, both at the end. */
export function AssetInactiveDescriptionV2({ nextOpenTime }: AssetInactiveDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const label = useInactiveLabel(nextOpenTime);
  // An empty time is left out of the tree here, because in a column it would take up a blank line
  // under the label.
  const time = useNextOpenText(nextOpenTime);
  return (
    <View style={styles.stack}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} align={BMTextAlign.Right}>
        {label}
      </BMText>
      {time ? (
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} align={BMTextAlign.Right}>
          {time}
        </BMText>
      ) : null}
    </View>
  );
}
