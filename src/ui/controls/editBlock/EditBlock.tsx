/*
 * Lays out one row of a settings list inside a `ListItem`, which receives the press handler, the
 * position and the test ID. The row runs from a leading part through the text block to a trailing
 * part. In each place the caller's own content competes with a default, and the default mostly
 * steps aside as soon as the custom prop is anything but undefined. The component holds no state
 * and is memoized, so elements created inline by the caller make it render again.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { getIconRTL } from '../../design/getIconRTL';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { useTheme } from '../../design/useTheme';
import { EPosition } from '../list/EPosition';
import { ListItem } from '../list/ListItem';
import { cssColor, type CssColor } from '../../design/color';

export interface EditBlockProps {
  label?: string;
  /** Used when `label` is empty or absent. */
  customLabel?: ReactNode;
  /**
   * Not drawn when empty, nor when `customDescription` is given, even as null.
   */
  description?: string;
  /** Only its colour is read. */
  descriptionStyle?: { color?: CssColor };
  customDescription?: ReactNode;
  /**
   * Drawn only while `renderLeft` is undefined.
   */
  icon?: BMSvgIconName;
  /**
   * Has to be an element: a plain string is not drawn, yet it still replaces the icon, and so does
   * null.
   */
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  /**
   * Has no effect once `renderRight` is given.
   */
  showChevron?: boolean;
  position?: EPosition;
  onPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
}

const ICON_GAP = 16;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    reversed: { flexDirection: 'row-reverse' },
    icon: { marginEnd: ICON_GAP },
    text: { flex: 1, justifyContent: 'center' },
  }),
);

/** A settings row: icon, label, description and a chevron (or the caller's ends), joined into its group. */
export const EditBlock = memo(function EditBlock({
  label,
  customLabel,
  description,
  descriptionStyle,
  customDescription,
  icon,
  renderLeft,
  renderRight,
  showChevron = true,
  position = EPosition.Alone,
  onPress,
  testID,
  containerStyle,
  innerContainerStyle,
}: EditBlockProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  // The two flags act apart: `isRtl` picks the chevron's icon, while `isNativeRtl` reverses the
  // order of the icon and the text block.
  const { isRtl, isNativeRtl } = useShared();
  const secondary60 = cssColor(theme.colors.OnSecondary60);
  // Any `renderRight` other than undefined replaces the chevron, but only an element is drawn.
  // Passing null therefore leaves the end of the row empty, just as `showChevron={false}` does
  // without a `renderRight`.
  const trailing =
    renderRight !== undefined
      ? isValidElement(renderRight) && renderRight
      : showChevron && (
          <BMSvgIcon
            name={getIconRTL(BMSvgIconName.ArrowRight, !!isRtl)}
            size={BMSvgIconSize.Small}
            color={secondary60}
          />
        );
  // `renderLeft` and the trailing part sit outside the inner view, so neither `isNativeRtl` nor
  // `innerContainerStyle` rearranges them. The label falls back to `customLabel` only when it is
  // empty: with the label "Email" the custom one is ignored, whereas a custom description always
  // wins over the text.
  return (
    <ListItem position={position} onPress={onPress} containerStyle={containerStyle} testID={testID}>
      <View style={styles.row}>
        {isValidElement(renderLeft) && renderLeft}
        <View style={[styles.inner, isNativeRtl && styles.reversed, innerContainerStyle]}>
          {icon !== undefined && renderLeft === undefined && (
            <View style={styles.icon}>
              <BMSvgIcon name={icon} size={BMSvgIconSize.Small} color={secondary60} />
            </View>
          )}
          <View style={styles.text}>
            {customLabel !== undefined && !label ? (
              customLabel
            ) : (
              <BMText
                color={BMTextColors.OnSecondary30}
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
              >
                {label}
              </BMText>
            )}
            {!!description && customDescription === undefined && (
              <BMText
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={descriptionStyle?.color ?? BMTextColors.OnSecondary60}
              >
                {description}
              </BMText>
            )}
            {customDescription}
          </View>
        </View>
        {trailing}
      </View>
    </ListItem>
  );
});
