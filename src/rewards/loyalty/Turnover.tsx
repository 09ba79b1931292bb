/*
 * Draws one offer level in three layers: title and progress text, the bar, then the points with
 * either a status or a timer. `useTurnoverTexts` turns the figures into texts, `levelStatus` turns
 * the flags into a label and colour, and `OfferProgressBar` gets the same flags for its own
 * colours. The component itself does no arithmetic on the turnover.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { BMPointTimer } from './BMPointTimer';
import { levelStatus } from './levelStatus';
import { OfferProgressBar } from './OfferProgressBar';
import { useTurnoverTexts } from './useTurnoverTexts';

/**
 * Selects what stands at the end of the bottom row. `Status` is 0 and therefore falsy, so compare
 * against a member and do not test the mode for truth.
 */
export enum ETurnoverWidgetMode {
  Status = 0,
  Timer = 1,
}

export interface TurnoverProps {
  locked?: boolean;
  completed?: boolean;
  currentTurnover: number;
  maxTurnover: number;
  bmPoints: number;
  /**
   * Given by the caller, not derived from the two turnover values here, so it has to agree with
   * them. It feeds both the texts and the bar.
   */
  fillPercent: number;
  /**
   * Falls back to `Status` when left out; the new offer popup asks for `Timer` instead.
   */
  mode?: ETurnoverWidgetMode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.xsmall },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.spacing.xsmall },
    shrink: { flexShrink: 1 },
  }),
);

/** One offer level: the turnover reached, its bar, the points it pays and its status or the offer's time left. */
export const Turnover = memo(function Turnover({
  locked,
  completed,
  currentTurnover,
  maxTurnover,
  bmPoints,
  fillPercent,
  mode = ETurnoverWidgetMode.Status,
}: TurnoverProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // `locked` is not passed on, so the texts do not depend on it; a locked level differs in colours
  // and status.
  const texts = useTurnoverTexts({ completed, currentTurnover, maxTurnover, bmPoints, fillPercent });
  // Dims the title and the progress text of a locked level together.
  const headColor = locked ? BMTextColors.OnSecondary70 : BMTextColors.OnSecondary10;
  // Worked out in both modes but shown in `Status` mode only. In `Timer` mode the timer takes its
  // place, even for a locked or completed level.
  const status = levelStatus({ locked, completed }, BMTextColors.Primary30, BMTextColors.OnSecondary70);
  // `head` and `foot` hold the text styles shared within the top and bottom rows. The title and
  // the points may shrink to one cut-off line, which leaves room for the value at the other end.
  const head = { size: BMTextSize.Medium16, lineHeight: BMTextLineHeight.Large20, weight: BMTextWeight.Medium };
  const foot = { size: BMTextSize.Medium14, lineHeight: BMTextLineHeight.Large20 };
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <BMText {...head} color={headColor} style={styles.shrink} numberOfLines={1}>
          {texts.title}
        </BMText>
        <BMText {...head} color={headColor} numberOfLines={1}>
          {texts.progress}
        </BMText>
      </View>
      <OfferProgressBar completed={completed} locked={locked} fillPercent={fillPercent} />
      <View style={styles.row}>
        <BMText {...foot} color={BMTextColors.OnSecondary70} direction="ltr" style={styles.shrink} numberOfLines={1}>
          {texts.points}
        </BMText>
        {mode === ETurnoverWidgetMode.Timer ? (
          <BMPointTimer />
        ) : (
          <BMText {...foot} color={status.color}>
            {translate(status.key)}
          </BMText>
        )}
      </View>
    </View>
  );
});
