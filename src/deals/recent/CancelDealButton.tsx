/*
 * Draws the early-close button at the end of an open deal's row, with the current quote under its
 * label. It remembers whether early close has ever been allowed: before that it takes no room,
 * afterwards it keeps its place and only dims, so the row's text does not shift whenever the quote
 * comes and goes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { RECENT_DEAL_CLOSE_BUTTON_TEST_ID } from './recentTestIds';

/**
 * Fixed, while the height fills the row.
 */
export const CLOSE_BUTTON_WIDTH = 70;

export interface CancelDealButtonProps {
  /** Early close is allowed now. */
  show: boolean;
  /**
   * Passed on to the pressable only while `show` is true.
   */
  onPress: () => void;
  /**
   * Ready-made text, drawn in the inactive state as well.
   */
  cancelProfitString: string;
}

const RESTING_ALPHA = 0.25;
const HOVER_ALPHA = 0.65;
/**
 * Dims the label and the quote; the button's background keeps its own colour.
 */
const INACTIVE_TEXT_OPACITY = 0.3;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: {
      width: CLOSE_BUTTON_WIDTH,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderStartWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.alpha(RESTING_ALPHA).toRgbString(),
    },
    hovered: { backgroundColor: theme.colors.Secondary60.alpha(HOVER_ALPHA).toRgbString() },
    inactive: { opacity: INACTIVE_TEXT_OPACITY, alignItems: 'center' },
    active: { alignItems: 'center' },
    quote: { fontVariant: ['tabular-nums'] },
  }),
);

/** An open deal's early-close button: drawn once a quote has been positive, inactive while it is not. */
export function CancelDealButton({ show, onPress, cancelProfitString }: CancelDealButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Goes from false to true once and never back while the button is mounted. With `show` running
  // false, true, false, the button is absent, then active, then dimmed.
  const [everShown, setEverShown] = useState(show);
  // Setting state while rendering makes React render again at once, so the button appears without
  // a frame in between. The `!everShown` test is what keeps this from looping.
  if (show && !everShown) setEverShown(true);
  if (!everShown) return null;
  return (
    <PressableHighlight
      testID={RECENT_DEAL_CLOSE_BUTTON_TEST_ID}
      accessibilityLabel="recent_deal_close_button"
      disabled={!show}
      onPress={show ? onPress : undefined}
      pressColor={theme.colors.Secondary60.toRgbString()}
      style={({ hovered }) => [styles.button, show && hovered && styles.hovered]}
    >
      <View style={show ? styles.active : styles.inactive}>
        <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary10}>
          {translate('RECENT_DEALS.OPENED_DEAL.CLOSE')}
        </BMText>
        <BMText
          size={BMTextSize.Small12}
          weight={BMTextWeight.Light}
          color={BMTextColors.Primary30}
          numberOfLines={1}
          style={styles.quote}
        >
          {cancelProfitString}
        </BMText>
      </View>
    </PressableHighlight>
  );
}
