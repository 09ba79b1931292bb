/*
 * Shows two buttons of which at most one is selected, and keeps that choice in its own state, so a
 * press shows even when the holder passes no setter. A press updates the state, then tells the
 * holder through the two optional callbacks. In the other direction, a changed `activeFeedId`
 * overwrites the local choice during render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EEducationFeedbackStatus } from '../../../../domain/account/educationTypes';
import { BMSvgIcon } from '../../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../../ui/design/Styles';
import type { Theme } from '../../../../ui/design/theme';
import { useStyles } from '../../../../ui/design/useStyles';
import { BorderedIconButton } from './BorderedIconButton';
import { feedbackButtonTestId } from './feedbackTestIds';

export interface FeedbackPanelProps {
  /**
   * Undefined selects neither button. Only a change of this value resets the panel: passing the
   * same value again leaves a pressed choice in place.
   */
  activeFeedId: EEducationFeedbackStatus | undefined;
  onClick?: (value: EEducationFeedbackStatus) => void;
  setActiveFeedbackId?: (value: EEducationFeedbackStatus) => void;
}

type ColourName = keyof Theme['colors'];

/** Like first; each drawn on its own ground when selected. */
const CHOICES: readonly { value: EEducationFeedbackStatus; icon: BMSvgIconName; ground: ColourName; on: ColourName }[] =
  [
    { value: EEducationFeedbackStatus.Like, icon: BMSvgIconName.Like, ground: 'Success', on: 'OnSuccess' },
    { value: EEducationFeedbackStatus.Dislike, icon: BMSvgIconName.Dislike, ground: 'Error', on: 'OnError' },
  ];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ row: { flexDirection: 'row', gap: theme.spacing.xxxsmall } }),
);

/** The like and dislike pair; a press selects its value, also when already selected, and reports it. */
export function FeedbackPanel({ activeFeedId, onClick, setActiveFeedbackId }: FeedbackPanelProps) {
  const { styles, theme } = useStyles(styleSheet);
  const [selected, setSelected] = useState(activeFeedId);
  // A new value from the holder replaces this panel's own choice.
  const [given, setGiven] = useState(activeFeedId);
  // Setting state while rendering makes React run the component again before its children, so no
  // stale choice is drawn. From undefined to Like, both states become Like, and the rerun compares
  // Like with Like and stops; without updating `given` it would loop.
  if (given !== activeFeedId) {
    setGiven(activeFeedId);
    setSelected(activeFeedId);
  }

  // `onClick` runs before `setActiveFeedbackId`, so a holder's handler must take the choice from
  // its argument, not from state it has yet to set.
  const press = (value: EEducationFeedbackStatus) => {
    setSelected(value);
    onClick?.(value);
    setActiveFeedbackId?.(value);
  };

  return (
    <View style={styles.row}>
      {CHOICES.map(({ value, icon, ground, on }) => {
        const isSelected = selected === value;
        return (
          <BorderedIconButton
            key={value}
            testID={feedbackButtonTestId(value)}
            selected={isSelected}
            background={isSelected ? theme.colors[ground].toRgbString() : undefined}
            onPress={() => press(value)}
          >
            <BMSvgIcon
              name={icon}
              size={BMSvgIconSize.Small}
              color={isSelected ? theme.colors[on] : theme.colors.OnSecondary60}
            />
          </BorderedIconButton>
        );
      })}
    </View>
  );
}
