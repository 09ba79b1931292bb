/*
 * Draws one toast from plain props. The type and the caller's meta styles are turned into one set
 * of colours and an icon, which the background, title, description and button texts then share.
 * Closing is not decided here: the close function is handed to whichever button is pressed.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { TemplateText } from '../../controls/templateText/TemplateText';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMText } from '../../design/BMText';
import { PressableHighlight } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import type { EToastType } from './EToastType';
import { TOAST_MIN_HEIGHT } from './toastConstants';
import { toastKindStyle } from './toastKindStyle';
import type { ToastButton, ToastMetaStyles } from './ToastOptions';
import { toastWidth } from './toastWidth';

export interface ToastProps {
  title: string;
  /**
   * Other texts than the enum's values are accepted too; the kind lookup gets them as they are.
   */
  type: EToastType | string;
  buttons?: ToastButton[];
  /** Closes this toast; handed to each button's `onPress`. */
  close: () => void;
  /**
   * Leaves out the icon even when the meta styles name one.
   */
  noIcon?: boolean;
  /**
   * Laid last over the toast's own styles, so it can replace the width and the kind's background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes into the kind lookup together with the type, for instance to set another icon size. An
   * object built anew on each render makes the memoized lookup run again.
   */
  metaStyles?: ToastMetaStyles;
  /**
   * An empty text draws no line, the same as leaving it out.
   */
  description?: string;
  testID?: string;
}

const TOAST_BUTTON_HEIGHT = 34;

/**
 * Built from the theme, so spacing, radius and the translucent button fill follow it. The text
 * column's flex of 1 takes the width left by the icon and the buttons.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toast: {
      minHeight: TOAST_MIN_HEIGHT,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxsmall,
      paddingHorizontal: theme.spacing.xsmall,
      paddingVertical: theme.spacing.xxsmall,
      borderRadius: theme.borderRadius.xsmall,
    },
    texts: { flex: 1 },
    button: {
      height: TOAST_BUTTON_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xsmall,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.OnSecondary10.alpha(0.2).toRgbString(),
    },
  }),
);

/** The standard toast: the kind's icon, the title and description, and the buttons, in one row. */
export function Toast({
  title,
  type,
  buttons,
  close,
  noIcon,
  containerStyle,
  metaStyles,
  description,
  testID,
}: ToastProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { width: windowWidth } = useWindowDimensions();
  const kind = useMemo(() => toastKindStyle(theme, type, metaStyles), [theme, type, metaStyles]);
  // The same colour as the resting button's fill at 0.3 instead of 0.2 opacity, so a press shows
  // as a slightly stronger fill.
  const buttonPressColor = theme.colors.OnSecondary10.alpha(0.3).toRgbString();
  // Server texts may mark words with "<i>": they stand out in bold instead of showing the markup.
  const renderMarkedPart = useCallback(
    (marked: string) => (
      <BMText
        size={BMTextSize.Medium15}
        lineHeight={BMTextLineHeight.Medium19}
        weight={BMTextWeight.Bold}
        color={kind.textColor}
      >
        {marked}
      </BMText>
    ),
    [kind.textColor],
  );

  // The width is worked out from the current window width and the theme's medium spacing, so it
  // follows a rotation or a resized window. Button keys join index and title, which keeps two
  // buttons with the same title apart.
  return (
    <View
      testID={testID}
      style={[
        styles.toast,
        { width: toastWidth(windowWidth, theme.spacing.medium), backgroundColor: kind.backgroundColor },
        containerStyle,
      ]}
    >
      {noIcon ? null : <BMSvgIcon name={kind.iconName} size={kind.iconSize} color={kind.iconColor} />}
      <View style={styles.texts}>
        <TemplateText
          text={title}
          size={BMTextSize.Medium15}
          lineHeight={BMTextLineHeight.Medium19}
          color={kind.textColor}
          renderMatchedComponent={renderMarkedPart}
        />
        {description ? (
          <BMText size={BMTextSize.Small10} lineHeight={BMTextLineHeight.Medium14} color={kind.textColor}>
            {description}
          </BMText>
        ) : null}
      </View>
      {buttons?.map((button, index) => (
        <PressableHighlight
          key={`${index}:${button.title}`}
          style={styles.button}
          pressColor={buttonPressColor}
          onPress={() => button.onPress(close)}
        >
          <BMText size={BMTextSize.Medium15} color={kind.textColor}>
            {button.title}
          </BMText>
        </PressableHighlight>
      ))}
    </View>
  );
}
