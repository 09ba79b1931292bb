/*
 * Draws an offer level as a list row: title and turnover on top, the progress bar in the middle,
 * status and points below. The wording comes from `useTurnoverTexts`, the status key and colour
 * from `levelStatus`, and spacing and colours from the theme. The component holds no state of its
 * own; `memo` skips a render while the props stay shallowly equal, though changes reported by the
 * hooks still get through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { EPosition } from '../../ui/controls/list/EPosition';
import { ListItem } from '../../ui/controls/list/ListItem';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { levelStatus } from './levelStatus';
import { OfferProgressBar } from './OfferProgressBar';
import type { TurnoverProps } from './Turnover';
import { useTurnoverTexts } from './useTurnoverTexts';
import { LOYALTY_OFFER_LEVEL_TEST_ID } from './loyaltyTestIds';

/**
 * Set on the view around the row's content, so the texts and the bar fade together while the
 * `ListItem` outside keeps its full opacity.
 */
const LOCKED_OPACITY = 0.6;

export interface TurnoverV2Props extends Omit<TurnoverProps, 'mode'> {
  position: EPosition;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flex: 1, gap: theme.spacing.xsmall },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xsmall },
  }),
);

/** One level of the offer as a row of the loyalty screen's offer card; a locked level is dimmed. */
export const TurnoverV2 = memo(function TurnoverV2({
  locked,
  completed,
  currentTurnover,
  maxTurnover,
  bmPoints,
  fillPercent,
  position,
}: TurnoverV2Props) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const texts = useTurnoverTexts({ completed, currentTurnover, maxTurnover, bmPoints, fillPercent });
  // Both unfinished colours are the same, so a current and a locked level differ here by their
  // text key alone. A completed level gets 'Success' even when `locked` is set too, because
  // `levelStatus` tests `completed` first.
  const status = levelStatus({ locked, completed }, BMTextColors.OnSecondary60, BMTextColors.OnSecondary60);
  const text = { size: BMTextSize.Medium14, lineHeight: BMTextLineHeight.Large20 };
  return (
    <ListItem position={position} testID={LOYALTY_OFFER_LEVEL_TEST_ID}>
      <View style={[styles.content, locked && { opacity: LOCKED_OPACITY }]}>
        <View style={styles.row}>
          <BMText {...text} color={BMTextColors.OnSecondary30}>
            {texts.title}
          </BMText>
          <BMText {...text} color={BMTextColors.OnSecondary60}>
            {texts.progress}
          </BMText>
        </View>
        <OfferProgressBar
          completed={completed}
          locked={false}
          fillPercent={fillPercent}
          backgroundColor={theme.colors.Secondary90.toRgbString()}
        />
        <View style={styles.row}>
          <BMText {...text} color={status.color}>
            {translate(status.key)}
          </BMText>
          <BMText {...text} color={BMTextColors.OnSecondary30} direction="ltr">
            {texts.points}
          </BMText>
        </View>
      </View>
    </ListItem>
  );
});
