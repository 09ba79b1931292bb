/*
 * Draws one day's board: a coloured strip with the day written along it, and the ranked rows
 * beside it. The label cannot be placed until its size is known, so it is first laid out unseen,
 * reports its width through onMeasured and is then turned; the card derives its minimum height
 * from that width. The user's own row gets extra marks and a button that opens the visibility
 * settings.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { relativeForTodayYesterday } from '../../../core/dates/dateFormatting';
import { implicitLTR } from '../../../domain/trading/money/moneyFormatting';
import { Avatar } from '../../../ui/controls/avatar/Avatar';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import type { CssColor } from '../../../ui/design/color';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { TopWinnersLeaderboardModel } from '../../records/TopWinnersModel';
import { TOP_WINNERS_STRIP_WIDTH, TopWinnersItemGradient } from './TopWinnersItemGradient';
import {
  TOP_WINNERS_BOARD_TEST_ID,
  TOP_WINNERS_DAY_TEST_ID,
  TOP_WINNERS_HIDE_ME_TEST_ID,
  TOP_WINNERS_OWN_ROW_TEST_ID,
} from './topWinnersTestIds';

/**
 * The index picks the strip colour, and a missing isUserHidden counts as visible.
 */
export interface TopWinnersItemProps {
  isUserHidden?: boolean;
  data: TopWinnersLeaderboardModel;
  index: number;
}

/** Cup colours of places 1, 2 and 3. */
export const CUP_COLORS: readonly CssColor[] = ['#B79F7A', '#B0B0B0', '#BB8375'] as CssColor[];

/**
 * Shared by the rows and the side bars, because the bars are positioned absolutely and must span
 * the row exactly.
 */
const ROW_HEIGHT = 48;
const BAR_WIDTH = 4;
/**
 * Equals the strip width of 32, so the turned label, whose height becomes its width, fills the
 * strip from edge to edge.
 */
const LABEL_LINE_HEIGHT = 32;
/**
 * Used both in placing the label and in the card's minimum height, so a change here moves the two
 * together.
 */
const LABEL_TOP = 16;
/**
 * Applies to positions 0, 2, 4 and so on, so the first row is one of the dimmed ones.
 */
const EVEN_ROW_OPACITY = 0.85;
const LABEL_ROOM_WIDTH = 400;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
      marginBottom: theme.spacing.medium,
    },
    strip: { width: TOP_WINNERS_STRIP_WIDTH },
    rows: { flex: 1 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: theme.spacing.xxsmall,
      paddingEnd: theme.spacing.xxxsmall,
      paddingVertical: theme.spacing.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    line: { borderBottomWidth: theme.borderWidth.small, borderBottomColor: theme.colors.Outline10.toRgbString() },
    ownRow: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    bar: {
      position: 'absolute',
      top: 0,
      width: BAR_WIDTH,
      height: ROW_HEIGHT,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    place: { width: theme.spacing.xlarge, alignItems: 'center' },
    avatar: { marginStart: theme.spacing.small, marginEnd: theme.spacing.medium },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    points: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: theme.spacing.step,
    },
    // Wide enough that the label lays out on one line before it is turned into the strip.
    labelRoom: { position: 'absolute', top: 0, start: 0, width: LABEL_ROOM_WIDTH, height: 0, overflow: 'visible' },
    label: { position: 'absolute', start: 0 },
  }),
);

/**
 * Measured before the turn, so width runs along the text.
 */
interface LabelSize {
  width: number;
  height: number;
}

/** The day's label along the strip, turned once its width is known. */
function DayLabel({ text, onMeasured }: { text: string; onMeasured: (width: number) => void }) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const [size, setSize] = useState<LabelSize>();
  // The rotation goes round the centre of the box, and these offsets bring the turned box back to
  // the strip's start edge. For a label 80 wide and 32 high, start is -24 and top is 56; the
  // centre lies 16 across and 72 down, and the turned box covers 0 to 32 across and 32 to 112
  // down. In right-to-left layouts start counts from the right and the text turns the other way.
  const placed = size && {
    opacity: 1,
    top: LABEL_TOP + size.width / 2,
    start: -(size.width / 2 - size.height / 2),
    transform: [{ rotate: isRtl ? '90deg' : '270deg' }],
  };
  return (
    <View style={styles.labelRoom} pointerEvents="none">
      <BMText
        testID={TOP_WINNERS_DAY_TEST_ID}
        size={18}
        lineHeight={LABEL_LINE_HEIGHT}
        weight={BMTextWeight.Bold}
        color={BMTextColors.OnSuccess}
        numberOfLines={1}
        style={[styles.label, placed ?? { opacity: 0, top: LABEL_TOP }]}
        onLayout={({ nativeEvent: { layout } }) => {
          // Placing the label changes its layout and can fire this event again. Keeping the first
          // measurement stops the size from being set over and over.
          if (size) return;
          setSize({ width: layout.width, height: layout.height });
          onMeasured(layout.width);
        }}
      >
        {text}
      </BMText>
    </View>
  );
}

/** One day's board of the top winners. */
export const TopWinnersItem = memo(function TopWinnersItem({ isUserHidden, data, index }: TopWinnersItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const localTournamentManager = useBattleManagers().outerManagers.localTournamentManager;
  const rows = data.rows ?? [];
  // A short board grows to hold its whole turned label.
  const [labelWidth, setLabelWidth] = useState<number>();
  // A null day must not reach the constructor, since new Date(null) is the start of 1970 and not
  // an invalid date.
  const day = data.day ? new Date(data.day) : undefined;
  // A day the date constructor cannot read is drawn without its label.
  const dayText =
    day && !Number.isNaN(day.getTime())
      ? relativeForTodayYesterday(day, new Date(), EDateFormats.DdMMM, locale)
      : undefined;

  // The minimum height matches the label's placement: a width of 80 gives 80 + 16 + 32 = 128, so a
  // turned label that ends at 112 keeps 16 free below it, borders aside. Until a label is
  // measured, the rows alone set the height.
  return (
    <View
      style={[
        styles.card,
        labelWidth !== undefined && { minHeight: labelWidth + LABEL_LINE_HEIGHT / 2 + 2 * LABEL_TOP },
      ]}
      testID={TOP_WINNERS_BOARD_TEST_ID}
    >
      <View style={styles.strip}>
        <TopWinnersItemGradient index={index} />
        {dayText ? <DayLabel text={dayText} onMeasured={setLabelWidth} /> : null}
      </View>
      <View style={styles.rows}>
        {rows.map((row, position) => {
          // For a user who is hidden, a row flagged as theirs is drawn like the others, without
          // highlight, bars or button.
          const own = !!row.isCurrentUser && !isUserHidden;
          // Rows without a place are numbered by their order, so the second row gets 2.
          const place = row.place ?? position + 1;
          // Places start at 1 and the array at 0: place 3 reads index 2, while place 4 reads past
          // the end, gives undefined and is drawn as a number.
          const cup = CUP_COLORS[place - 1];
          return (
            <View
              key={position}
              testID={own ? TOP_WINNERS_OWN_ROW_TEST_ID : undefined}
              style={[
                styles.row,
                place !== rows.length && styles.line,
                own && styles.ownRow,
                { opacity: position % 2 === 0 ? EVEN_ROW_OPACITY : 1 },
              ]}
            >
              {own ? <View style={[styles.bar, { start: 0 }]} /> : null}
              {own ? <View style={[styles.bar, { end: 0 }]} /> : null}
              <View style={styles.place}>
                {cup ? (
                  <BMSvgIcon name={BMSvgIconName.Achievements} size={20} color={cup} />
                ) : (
                  <BMText size={14} color={BMTextColors.OnSecondary30}>
                    {String(place)}
                  </BMText>
                )}
              </View>
              <View style={styles.avatar}>
                <Avatar size="xsmall" source={{ uri: row.avatar }} />
              </View>
              <View style={styles.half}>
                <BMText size={14} color={BMTextColors.OnSecondary30} numberOfLines={1} ellipsizeMode="tail">
                  {row.name ?? ''}
                </BMText>
              </View>
              <View style={styles.points}>
                {own ? (
                  <PressableOpacity
                    testID={TOP_WINNERS_HIDE_ME_TEST_ID}
                    onPress={() => localTournamentManager.showTopWinnersSettingsPopup()}
                  >
                    <BMText size={10} color={BMTextColors.Primary30} numberOfLines={1}>
                      {translate('TOURNAMENTS.TOP_WINNERS.VISIBILITY_BUTTON')}
                    </BMText>
                  </PressableOpacity>
                ) : null}
                <BMText size={14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Right}>
                  {implicitLTR(`+${row.score ?? 0}`)}
                </BMText>
                <BMSvgIcon name={BMSvgIconName.BmPoints} size={20} color={theme.colors.OnSecondary60} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
});
