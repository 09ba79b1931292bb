/*
 * Draws a day of a schedule as a title line above a horizontal track. Shares of the day come from
 * scheduleDayModel and turn into pixels here, once onLayout has told the row's width. The track
 * holds two layers made from the same segments: the whole intervals first, then their elapsed part
 * in another colour on top. The tint and the marker belong to the row rather than the track, so
 * they also span the title.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetScheduleInterval } from '../../../../domain/trading/assets/assetSchedule';
import { useShared } from '../../../../core/context/useShared';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { useTheme } from '../../../../ui/design/useTheme';
import { scheduleDayModel } from './scheduleDayModel';
import { SCHEDULE_DAY_TEST_ID } from './scheduleTestIds';

export interface ScheduleDayRowProps {
  /** Milliseconds since 1970, within the day. */
  day: number;
  /**
   * Times are in milliseconds, like the day. An empty list still gives a row, with its weekday and
   * a bare track.
   */
  timestamps: readonly AssetScheduleInterval[];
  /**
   * Chooses the frame in which the day is read: the UTC day when true, the device's local day when
   * false. Texts, weekday and positions all follow it.
   */
  isUTC: boolean;
  style?: StyleProp<ViewStyle>;
}

const TRACK_HEIGHT = 8;
const MARKER_WIDTH = 1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { overflow: 'hidden', paddingVertical: theme.spacing.xsmall, gap: theme.spacing.xsmall },
    title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.medium },
    spread: { flex: 1, alignItems: 'center' },
    track: {
      height: TRACK_HEIGHT,
      marginHorizontal: theme.spacing.medium,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary80.alpha(0.5).toRgbString(),
    },
    segment: { position: 'absolute', top: 0, bottom: 0, borderRadius: theme.borderRadius.xsmall },
    tint: { position: 'absolute', top: 0, bottom: 0, backgroundColor: theme.colors.Primary30.alpha(0.1).toRgbString() },
    marker: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: MARKER_WIDTH,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** One day of a trading schedule: weekday, interval texts, and a 24-hour track with the elapsed part tinted. */
export function ScheduleDayRow({ day, timestamps, isUTC, style }: ScheduleDayRowProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { isRtl, locale } = useShared();
  // Zero until the first layout event. In that first draw the marker is undefined and the track
  // width is 0, so the segments have no length and are left out.
  const [width, setWidth] = useState(0);
  // Placed once, when the row is first drawn: no timer moves the marker.
  const [now] = useState(Date.now);
  const model = scheduleDayModel(day, timestamps, isUTC, now, locale);
  const inset = theme.spacing.medium;
  // A row 360 wide with an inset of 16 leaves 328. The floor of 0 matters before layout, when the
  // result would be -32.
  const trackWidth = Math.max(0, width - inset * 2);
  // Positions run from the start edge: the right one in a right-to-left layout.
  const fromStart = (offset: number, length: number): ViewStyle =>
    isRtl ? { right: offset, width: length } : { left: offset, width: length };
  // Measured from the row's edge, hence the added inset: half a day on a 328 track with an inset
  // of 16 gives 180. For a past day with a share of 1.5 it gives 508, beyond a row 360 wide, so
  // the tint fills the row and the marker is cut off by the row's hidden overflow.
  const marker = model.elapsed === undefined || width === 0 ? undefined : inset + trackWidth * model.elapsed;
  // Measured from the track's own edge, which already lies behind the margin, so the inset must
  // not be added again.
  const elapsedOnTrack = model.elapsed === undefined ? undefined : trackWidth * model.elapsed;

  // The end > start test drops what has no length. In the elapsed layer the end is capped at the
  // elapsed position, so an interval from 200 to 250 with 164 elapsed becomes 200 to 164 and draws
  // nothing.
  const segment = (start: number, end: number, color: string, key: string) =>
    end > start ? (
      <View key={key} style={[styles.segment, { backgroundColor: color }, fromStart(start, end - start)]} />
    ) : null;

  // A single text stands at the end of the title line. With two or more, the first moves to the
  // flexible middle and the others follow at the end. With no intervals it is undefined and
  // nothing is printed.
  const [firstText, ...otherTexts] = model.texts;
  // The fixed direction keeps the opening time before the closing time in a right-to-left layout
  // too.
  const textProps = {
    size: BMTextSize.Small12,
    color: BMTextColors.OnSecondary60,
    direction: 'ltr' as const,
    numberOfLines: 1,
  };
  return (
    <View
      style={[styles.row, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={SCHEDULE_DAY_TEST_ID}
    >
      {marker !== undefined ? (
        <>
          <View style={[styles.tint, fromStart(0, marker)]} />
          <View style={[styles.marker, isRtl ? { right: marker } : { left: marker }]} />
        </>
      ) : null}
      <View style={styles.title}>
        <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={BMTextColors.OnSecondary30}>
          {model.weekday}
        </BMText>
        <View style={styles.spread}>
          {otherTexts.length > 0 && firstText ? <BMText {...textProps}>{firstText}</BMText> : null}
        </View>
        {otherTexts.length === 0 && firstText ? <BMText {...textProps}>{firstText}</BMText> : null}
        {otherTexts.map((text, index) => (
          <BMText key={`${text}${index}`} {...textProps}>
            {text}
          </BMText>
        ))}
      </View>
      <View style={styles.track}>
        {model.segments.map(({ start, end }, index) =>
          segment(trackWidth * start, trackWidth * end, theme.colors.OnSecondary110.toRgbString(), `all${index}`),
        )}
        {elapsedOnTrack === undefined
          ? null
          : model.segments.map(({ start, end }, index) =>
              segment(
                trackWidth * start,
                Math.min(trackWidth * end, elapsedOnTrack),
                theme.colors.Primary30.toRgbString(),
                `past${index}`,
              ),
            )}
      </View>
    </View>
  );
}
