/*
 * Draws the arrow button at the end of a stock position's row. It stays out of the row until the
 * position has been seen open, and from then on keeps its width even when it can no longer be
 * pressed, so the row does not change its layout when the position closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { RECENT_DEAL_OPEN_POSITION_BUTTON_TEST_ID } from './recentTestIds';

/**
 * Fixed, while the height fills the row.
 */
export const OPEN_POSITION_BUTTON_WIDTH = 70;

export interface OpenPositionButtonProps {
  /** The position is open. */
  show: boolean;
  /**
   * Handed over as it is; `disabled` is what stops presses on a closed position.
   */
  onPress: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: {
      width: OPEN_POSITION_BUTTON_WIDTH,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderStartWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    hovered: { backgroundColor: theme.colors.Secondary60.toRgbString() },
  }),
);

/** An open position's button to its popup; kept, disabled, once the position has closed. */
export function OpenPositionButton({ show, onPress }: OpenPositionButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  // Remembers an open state for as long as the button is mounted. A row first drawn for a closed
  // position starts with false and gets no button; one that was open keeps a disabled button.
  const [everShown, setEverShown] = useState(show);
  // State set during rendering takes effect before anything is painted; once it is true the
  // condition fails, so there is one extra render at most.
  if (show && !everShown) setEverShown(true);
  if (!everShown) return null;
  return (
    <PressableHighlight
      testID={RECENT_DEAL_OPEN_POSITION_BUTTON_TEST_ID}
      disabled={!show}
      onPress={onPress}
      pressColor={theme.colors.Secondary60.toRgbString()}
      style={({ hovered }) => [styles.button, hovered && styles.hovered]}
    >
      <BMSvgIcon
        name={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
        size={BMSvgIconSize.Small}
        color={theme.colors.OnSecondary60}
      />
    </PressableHighlight>
  );
}
