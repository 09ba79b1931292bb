/*
 * Draws a text field inside a bordered frame with optional content at both ends. The frame takes
 * its colour from the error, warning and focus states, and its height and font size from the theme
 * by size. The middle is either a real TextInput or, for pickers, a plain text of the same look.
 * With `onPress`, a transparent layer over the frame turns the whole field into a button. The
 * caller owns the value; the field itself remembers only focus and whether the text is hidden.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleFont } from '../../design/device/scaleFont';
import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { Styles } from '../../design/Styles';
import type { Theme } from '../../design/theme';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { ShakeView } from '../shake/ShakeView';
import { InputSize } from './InputSize';
import { TextInputSecureState } from './TextInputSecureState';
import { cssColor } from '../../design/color';

/**
 * Other TextInput props pass through to the text field. `style` is left out because the root,
 * frame, sides and text each have their own, and `onPress` because here it receives the value.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onPress'> {
  size?: InputSize;
  /** Turns the whole field into a button, called with the current value. */
  onPress?: (value?: string) => void;
  /**
   * Background of the press layer while it is held; a tenth-strength theme colour when absent.
   */
  underlayColor?: string;
  pressableStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  warning?: boolean;
  /** Each change to true shakes the field once. */
  attention?: boolean;
  leftIconName?: BMSvgIconName;
  leftIconSize?: number;
  /**
   * Takes precedence over `leftIconName`, and also removes the start padding of the text.
   */
  renderLeftComponent?: () => ReactNode;
  /**
   * Takes precedence over both the clear button and the eye toggle.
   */
  renderRightComponent?: () => ReactNode;
  renderRightTestID?: string;
  /**
   * Its button is drawn only while there is a value to clear.
   */
  onClear?: () => void;
  secureText?: boolean;
  /** Draws a text in place of the text field, the read-only face of pickers. */
  isMock?: boolean;
  /** For the mock text: the size whose font size it takes. */
  fontSize?: InputSize;
  /**
   * Used by the mock text only; the default is the field height, which centres the single line
   * vertically.
   */
  lineHeight?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  containerTestID?: string;
  containerRef?: Ref<View>;
  /**
   * Goes to the shaking wrapper, outside the bordered frame that `containerStyle` changes.
   */
  rootStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the computed height, font size and padding.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Points to the real text field, so it stays unset while `isMock` is true.
   */
  ref?: Ref<TextInput>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderWidth: theme.borderWidth.small,
      overflow: 'hidden',
    },
    side: { paddingHorizontal: theme.spacing.xxxsmall },
    field: {
      flex: 1,
      // A browser's text field has a width of its own; without this it pushes the end icon out of the frame.
      minWidth: 0,
      color: theme.textColors.OnSecondary30,
      fontFamily: theme.fontFamilyByWeight.regular,
      paddingEnd: theme.spacing.xxxsmall,
      // The frame shows focus in its border colour. The browser's own focus ring, which a width alone does not take
      // away, would draw a second frame inside it: a solid outline of no width draws none.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    iosSingleLine: { paddingTop: theme.spacing.xxxxsmall, paddingBottom: theme.spacing.xxxxsmall },
    pressOverlay: { ...StyleSheet.absoluteFill, borderRadius: theme.borderRadius.step * 4 },
  }),
);

/**
 * The first state that holds decides: a focused field with an error keeps the error colour, and
 * focus shows only when there is neither error nor warning.
 */
function borderColor(theme: Theme, error: boolean, warning: boolean, focused: boolean): string {
  if (error) return theme.colors.Error.toRgbString();
  if (warning) return theme.colors.Warning.toRgbString();
  if (focused) return theme.colors.Primary30.toRgbString();
  return theme.colors.Outline10.toRgbString();
}

/** The themed single text field. */
export function Input({
  value,
  placeholder,
  placeholderTextColor,
  size = InputSize.Small,
  editable = true,
  onPress,
  underlayColor,
  pressableStyle,
  error = false,
  warning = false,
  attention,
  leftIconName,
  leftIconSize = 24,
  renderLeftComponent,
  renderRightComponent,
  renderRightTestID,
  onClear,
  secureText = false,
  multiline,
  isMock = false,
  fontSize,
  lineHeight,
  ellipsizeMode,
  testID,
  containerTestID,
  containerRef,
  onFocus,
  onBlur,
  rootStyle,
  containerStyle,
  leftContainerStyle,
  rightContainerStyle,
  inputStyle,
  ref,
  ...textInputProps
}: InputProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const [focused, setFocused] = useState(false);
  // Starts from `secureText`; afterwards only the toggle changes it.
  const [hidden, setHidden] = useState(secureText);

  const height = theme.inputSize[size];
  // The font size is scaled here, and the text field turns off the system's own scaling, so the
  // setting is not applied twice. The height is not scaled.
  const textSize = scaleFont(theme.inputFontSize[size]);
  const secondary60 = cssColor(theme.colors.OnSecondary60);

  const renderLeft = () => {
    if (renderLeftComponent) return <View style={[styles.side, leftContainerStyle]}>{renderLeftComponent()}</View>;
    if (leftIconName) {
      return (
        <View style={[styles.side, leftContainerStyle]}>
          <BMSvgIcon name={leftIconName} size={leftIconSize} color={secondary60} />
        </View>
      );
    }
    return null;
  };

  // The end slot holds one thing at a time, chosen in this order: custom component, clear button,
  // eye toggle.
  const renderRight = () => {
    if (renderRightComponent) {
      return (
        <View testID={renderRightTestID} style={[styles.side, rightContainerStyle]}>
          {renderRightComponent()}
        </View>
      );
    }
    // An empty value falls through, so a secret field with `onClear` shows the eye while empty and
    // the clear button once filled.
    if (value && onClear) {
      return (
        <View style={[styles.side, rightContainerStyle]}>
          <PressableOpacity tabIndex={-1} hitSlop={theme.defaultHitSlop} onPress={onClear}>
            <BMSvgIcon name={BMSvgIconName.Close} size={16} color={secondary60} />
          </PressableOpacity>
        </View>
      );
    }
    if (secureText) {
      return (
        <View style={[styles.side, rightContainerStyle]}>
          <TextInputSecureState secureTextEntry={hidden} onPress={() => setHidden((wasHidden) => !wasHidden)} />
        </View>
      );
    }
    return null;
  };

  const renderMock = () => {
    // Dots replace the value one for one, abc becoming •••; a missing or empty value gives the
    // placeholder, which is never masked.
    const shown = value ? (hidden ? '•'.repeat(value.length) : value) : placeholder;
    // Characters keep running left to right even in a right-to-left app; only the alignment moves
    // to the right. The placeholder colour comes before `inputStyle`, so a colour given there
    // wins.
    return (
      <Text
        numberOfLines={1}
        ellipsizeMode={ellipsizeMode}
        style={[
          styles.field,
          {
            height,
            fontSize: scaleFont(theme.inputFontSize[fontSize ?? size]),
            lineHeight: lineHeight ?? height,
            writingDirection: 'ltr',
            textAlign: isRtl ? 'right' : 'left',
            paddingStart: renderLeftComponent ? 0 : theme.spacing.xxxsmall,
          },
          !value && { color: placeholderTextColor ?? secondary60 },
          inputStyle,
        ]}
      >
        {shown}
      </Text>
    );
  };

  // A field that can be neither edited nor pressed is dimmed to 0.5 and lets no touches in;
  // `onPress` alone keeps it fully visible and active. The remaining props are spread after the
  // defaults, so a caller can override, for example, `spellCheck` or `submitBehavior`. The press
  // layer comes last in the frame so that it lies above the text and both sides and receives their
  // touches.
  return (
    <ShakeView shake={attention} containerStyle={rootStyle}>
      <View
        ref={containerRef}
        testID={containerTestID}
        pointerEvents={editable || onPress ? 'auto' : 'none'}
        style={[
          styles.container,
          { borderColor: borderColor(theme, error, warning, focused), opacity: editable || onPress ? 1 : 0.5 },
          containerStyle,
        ]}
      >
        {renderLeft()}
        {isMock ? (
          renderMock()
        ) : (
          <TextInput
            ref={ref}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? secondary60}
            editable={editable}
            multiline={multiline}
            secureTextEntry={hidden}
            testID={testID}
            accessibilityLabel={testID}
            accessible={!!testID}
            selectionColor={theme.colors.Primary30.toRgbString()}
            spellCheck={false}
            allowFontScaling={false}
            disableFullscreenUI
            submitBehavior="submit"
            onFocus={(event) => {
              // The caller's handler is taken out of the remaining props and called from here;
              // left among them, it would replace this one and the focus border would never show.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              styles.field,
              {
                height,
                fontSize: textSize,
                paddingStart: renderLeftComponent ? 0 : theme.spacing.xxxsmall,
                textAlign: isRtl ? 'right' : undefined,
              },
              Platform.OS === 'ios' && !multiline && styles.iosSingleLine,
              inputStyle,
            ]}
            {...textInputProps}
          />
        )}
        {renderRight()}
        {onPress ? (
          <Pressable
            style={({ pressed }) => [
              styles.pressOverlay,
              pressed && { backgroundColor: underlayColor ?? theme.colors.OnSecondary50.alpha(0.1).toRgbString() },
              pressableStyle,
            ]}
            onPress={() => onPress(value)}
          />
        ) : null}
      </View>
    </ShakeView>
  );
}
