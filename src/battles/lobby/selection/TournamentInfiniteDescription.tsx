/*
 * Renders a tooltip note of three translated texts, a title and two paragraphs, with a confirming
 * button supplied by the tooltip component. The duration arrives as a finished label and is put
 * unchanged into the title and the second paragraph; the first paragraph takes no parameter.
 */
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { BMTextSize } from '../../../ui/design/textScales';
import { RewardNoteTooltip } from './rewardNoteTooltip';

export const INFINITE_NOTE_TEST_ID = 'tournament_infinite_note';

/** Explains that an endless battle pays its rewards at the end of every round. */
export function TournamentInfiniteDescription({ duration }: { duration: string }) {
  const { translate } = useShared();
  // Gives the three texts one shape, so they differ only in content, size and colour: 18 for the
  // title and 14 for both paragraphs.
  const text = (content: string, size: number, color: BMTextColor) => (
    <BMText size={size} color={color}>
      {content}
    </BMText>
  );
  return (
    <RewardNoteTooltip testID={INFINITE_NOTE_TEST_ID} buttonText={translate('MISC_GOT_IT_2')}>
      {text(
        translate('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE', { duration }),
        BMTextSize.Large18,
        BMTextColors.Secondary70,
      )}
      {text(
        translate('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_DESC.PART_1'),
        BMTextSize.Medium14,
        BMTextColors.OnSecondary110,
      )}
      {text(
        translate('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_DESC.PART_2', { duration }),
        BMTextSize.Medium14,
        BMTextColors.OnSecondary110,
      )}
    </RewardNoteTooltip>
  );
}
