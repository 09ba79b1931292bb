/*
 * Draws one row of labelled data inside a list, with optional icons, a press action and a hint
 * after it. The row keeps no state of its own: a changed look, such as a copied mark, arrives as
 * new props. The label and value are built first as separate elements, then placed in the order
 * that `reverseContent` asks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EPosition } from '../ui/controls/list/EPosition';
import { ListItem } from '../ui/controls/list/ListItem';
import { BMSvgIcon, type BMSvgIconProps } from '../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../ui/design/BMSvgIconSize';
import { BMText } from '../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../ui/design/BMTextColors';
import { Styles } from '../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';

export interface AccountInfoItemProps {
  label: string;
  text: string;
  leftIconName?: BMSvgIconName;
  /** Drawn only without `renderRight`. */
  rightIconName?: BMSvgIconName;
  /**
   * Without it the icon takes `OnSecondary60`, the same colour as the left icon.
   */
  rightIconColor?: BMSvgIconProps['color'];
  /**
   * Colours the value only. Passing undefined gives `OnSecondary30`, because a default parameter
   * covers that case too.
   */
  textColor?: BMTextColor;
  /** Makes the row pressable; called with the row's text. */
  onPress?: (text: string) => void;
  position?: EPosition;
  /**
   * Applied after the row's own border style, so it can override it, for example to drop the top
   * line of a first row.
   */
  roundedStyles?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the right icon whenever it is given, even if it returns null.
   */
  renderRight?: () => ReactNode;
  /**
   * Drawn after the list item as its sibling, so it lies outside the row that takes the press.
   */
  renderHint?: () => ReactNode;
  /** The text laid out left to right, at the end of its line. */
  forceLtr?: boolean;
  /** The text above the label. */
  reverseContent?: boolean;
  testID?: string;
  textTestID?: string;
}

/**
 * Only the top border is kept, so stacked rows are parted by a single line. Start and end widths
 * are separate properties from left and right in React Native, so both pairs are set to zero.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      borderStartWidth: 0,
      borderEndWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 0,
      borderTopWidth: theme.borderWidth.small,
      borderRadius: 0,
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    leftIcon: { marginEnd: theme.spacing.medium },
    texts: { flex: 1 },
    ltrText: { writingDirection: 'ltr', textAlign: 'right' },
    rightIcon: { marginStart: theme.spacing.medium },
  }),
);

/** A row of the account information: an icon, a label over its value, and a copy mark or custom end. */
export function AccountInfoItem({
  label,
  text,
  leftIconName,
  rightIconName,
  rightIconColor,
  textColor = BMTextColors.OnSecondary30,
  onPress,
  position,
  roundedStyles,
  renderRight,
  renderHint,
  forceLtr = false,
  reverseContent = false,
  testID,
  textTestID,
}: AccountInfoItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const labelText = (
    <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
      {label}
    </BMText>
  );
  // The direction keeps a leading "+" in front of a phone number inside right-to-left text. The
  // right alignment has to be stated as well, because left-to-right text would otherwise begin at
  // the left.
  const valueText = (
    <BMText
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={textColor}
      textBreakStrategy="simple"
      style={forceLtr ? styles.ltrText : undefined}
      testID={textTestID}
    >
      {text}
    </BMText>
  );
  // The press is wrapped so that the caller gets the text and not the press event. Without
  // `onPress` the item receives undefined instead of an empty handler.
  return (
    <>
      <ListItem
        position={position}
        roundedStyles={[styles.row, roundedStyles]}
        innerContainerStyle={styles.content}
        onPress={onPress ? () => onPress(text) : undefined}
        testID={testID}
      >
        {leftIconName ? (
          <BMSvgIcon
            name={leftIconName}
            size={BMSvgIconSize.Small}
            color={theme.colors.OnSecondary60}
            style={styles.leftIcon}
          />
        ) : null}
        <View style={styles.texts}>
          {reverseContent ? valueText : labelText}
          {reverseContent ? labelText : valueText}
        </View>
        {renderRight
          ? renderRight()
          : rightIconName && (
              <BMSvgIcon
                name={rightIconName}
                size={BMSvgIconSize.Small}
                color={rightIconColor ?? theme.colors.OnSecondary60}
                style={styles.rightIcon}
              />
            )}
      </ListItem>
      {renderHint?.()}
    </>
  );
}
