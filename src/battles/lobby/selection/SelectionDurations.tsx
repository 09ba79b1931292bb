/*
 * Turns the selected battle type's durations into a segmented control inside a titled section. The
 * durations, the current choice and the busy flag come from the selection state, and a press goes
 * back there through chooseDuration, so nothing is stored here. With a single duration there is
 * nothing to choose, and the control only displays it. When that single duration belongs to an
 * infinite battle, an icon with a word replaces the label and a description with the long form of
 * the duration is added.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { DATE_TIME_LONG_KEYS } from '../../../core/dates/dateTimeUnitKeys';
import type { Seconds } from '../../../core/time/timeUnits';
import { SegmentedControl, type SegmentedControlOption } from '../../../ui/controls/segmentedControl/SegmentedControl';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useDurationLabel } from '../useDurationLabel';
import { DURATIONS_TEST_ID } from './selectionTestIds';
import { TournamentInfiniteDescription } from './TournamentInfiniteDescription';
import { TournamentSection } from './TournamentSection';
import type { TournamentSelectionState } from './useTournamentSelection';

/**
 * Put in place of the first plain space of a label, so that a number and its unit do not break
 * onto two lines within a narrow segment.
 */
const NO_BREAK_SPACE = '\u00A0';

interface DurationOption extends SegmentedControlOption<Seconds> {
  /**
   * Picks how the segment is drawn, while the option's value remains the real duration.
   */
  endless: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    side: { marginHorizontal: theme.spacing.medium },
    endless: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/** The chosen battle type's durations; an endless battle's one duration reads "endless". */
export function SelectionDurations({ selection }: { selection: TournamentSelectionState }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { getDurationLabel } = useDurationLabel();
  const { tournament, durations, choice, joinBusy, chooseDuration } = selection;

  // The endless flag needs both an infinite tournament and exactly one duration. An infinite
  // tournament with two durations shows ordinary labels, because the user still has to tell them
  // apart.
  const durationOptions: DurationOption[] = durations.map((value) => ({
    value,
    label: getDurationLabel(value).replace(' ', NO_BREAK_SPACE),
    endless: !!tournament?.isInfinite && durations.length === 1,
  }));
  // The value is looked up in the same array that is passed as options, since the option objects
  // are rebuilt on every render. With one option or none it stays undefined, so no segment is
  // marked as chosen, and the control is disabled as well. A choice that matches no duration also
  // gives undefined.
  const chosenOption =
    durationOptions.length > 1 ? durationOptions.find((option) => option.value === choice.duration) : undefined;

  return (
    <TournamentSection
      title={translate('TOURNAMENTS.COMMON.DURATION')}
      description={
        tournament?.isInfinite && durations.length === 1 ? (
          <TournamentInfiniteDescription duration={getDurationLabel(durations[0], DATE_TIME_LONG_KEYS)} />
        ) : undefined
      }
    >
      <SegmentedControl
        testID={DURATIONS_TEST_ID}
        options={durationOptions}
        value={chosenOption}
        disabled={durationOptions.length <= 1 || joinBusy}
        containerStyles={styles.side}
        formatValue={(option) =>
          option.endless ? (
            <View style={styles.endless}>
              <BMSvgIcon name={BMSvgIconName.Infinity} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
              <BMText
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.OnSecondary30}
              >
                {translate('TOURNAMENTS.COMMON.ENDLESS')}
              </BMText>
            </View>
          ) : (
            option.label
          )
        }
        onChange={(option) => chooseDuration(option.value)}
      />
    </TournamentSection>
  );
}
