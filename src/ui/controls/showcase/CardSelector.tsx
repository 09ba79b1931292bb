/*
 * Puts the given content in a row of fixed width between two slots for arrows. One local helper
 * builds both slots: a handler gives a pressable arrow, and no handler gives an empty view of the
 * same size, so the content does not shift at the first or last item. The component keeps no
 * position itself; the owner decides by passing or leaving out the handlers.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { getIconRTL } from '../../design/getIconRTL';
import type { PressableHighlightState } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { CARD_SELECTOR_NEXT_TEST_ID, CARD_SELECTOR_PREVIOUS_TEST_ID, cardSelectorPlaceTestId } from './showcaseTestIds';

export interface CardSelectorProps {
  contentComponent?: ReactNode;
  /** Steps to the previous item; without it no arrow is shown. */
  onPreview?: () => void;
  /** Steps to the next item; without it no arrow is shown. */
  onNext?: () => void;
  /**
   * Applied to the row after its own styles, so it can override the width.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the arrows only, not the empty places, so a size set here would make the two differ.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Less the two slots of 32, this leaves 285 - 64 = 221 for the content.
 */
const ROW_WIDTH = 285;
const BUTTON_SIZE = 32;

/**
 * Undefined on the phones, where spreading it into the button style adds nothing.
 */
const WEB_BUTTON = Platform.select<ViewStyle>({
  web: { transitionProperty: 'background-color', transitionDuration: '0.2s', cursor: 'pointer' } as ViewStyle,
});

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      width: ROW_WIDTH,
      minHeight: BUTTON_SIZE + theme.spacing.xxsmall,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    place: { width: BUTTON_SIZE, height: BUTTON_SIZE },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.alpha(0.7).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.OnSecondary60.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      ...WEB_BUTTON,
    },
    active: { backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** The item's title between arrows to the previous and the next item; a missing arrow keeps its place. */
export function CardSelector({ contentComponent, onPreview, onNext, style, buttonStyle }: CardSelectorProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Lets getIconRTL choose the icon for the reading direction; the handlers and test ids stay with
  // their slots.
  const { isRtl } = useShared();
  // The handler's presence alone picks the branch. The empty place gets a test id derived from the
  // arrow's, so a test can tell which side lacks its arrow.
  const arrow = (icon: BMSvgIconName, onPress: (() => void) | undefined, testID: string) =>
    onPress ? (
      <Pressable
        testID={testID}
        onPress={onPress}
        style={(state: PressableHighlightState) => [
          styles.place,
          styles.button,
          (state.pressed || state.hovered) && styles.active,
          buttonStyle,
        ]}
      >
        <BMSvgIcon name={getIconRTL(icon, isRtl)} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      </Pressable>
    ) : (
      <View testID={cardSelectorPlaceTestId(testID)} style={styles.place} />
    );
  return (
    <View style={[styles.row, style]}>
      {arrow(BMSvgIconName.ArrowLeft, onPreview, CARD_SELECTOR_PREVIOUS_TEST_ID)}
      {contentComponent}
      {arrow(BMSvgIconName.ArrowRight, onNext, CARD_SELECTOR_NEXT_TEST_ID)}
    </View>
  );
}
