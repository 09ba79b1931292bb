import { Fragment, useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BMText } from './BMText';
import { BMTextColors, type BMTextColor } from './BMTextColors';
import { Button, type ButtonProps } from './Button';
import { DirectionWrapper } from './DirectionWrapper';
import { EButtonSize } from './EButtonSize';
import { EButtonThemeColor } from './EButtonThemeColor';
import { PopupTitle } from './PopupTitle';
import { Styles } from './Styles';
import { BMTextAlign, BMTextSize } from './textScales';
import type { Theme } from './theme';
import { useStyles } from './useStyles';

/** The narrowest an action popup's body is drawn; also used for the overlay content that holds one. */
export const ACTION_POPUP_MIN_WIDTH = 270;

export interface ActionPopupButton extends Pick<
  ButtonProps,
  | 'iconName'
  | 'iconColor'
  | 'iconPosition'
  | 'iconSize'
  | 'iconStyle'
  | 'renderLeft'
  | 'renderRight'
  | 'renderOverlay'
  | 'testID'
  | 'disabled'
  | 'loading'
> {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** True: the press always closes the popup; false: never; absent: the popup's `autoClose` decides. */
  autoClose?: boolean;
  /** `Transparent` when not given. */
  themeColor?: EButtonThemeColor;
  textColor?: BMTextColor;
  textStyle?: StyleProp<TextStyle>;
  /** 2 when not given. */
  numberOfLines?: number;
}

/** What a holder of a reference to the popup may call. */
export interface ActionPopupHandle {
  close: () => void;
  back?: () => void;
}

export interface ActionPopupProps {
  /** Draws the header when not empty. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  back?: () => void;
  /** Closes the popup; usually the overlay record's removal. */
  close: () => void;
  displayCloseIcon?: boolean;
  closeTestID?: string;
  backTestID?: string;
  /** A text, a function drawing the content, or ready-made content; `children` take its place. */
  body?: ReactNode | (() => ReactNode);
  children?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  buttons?: ActionPopupButton[];
  /** Whether a button press closes the popup when the button does not say. */
  autoClose?: boolean;
  style?: StyleProp<ViewStyle>;
  containerTestID?: string;
  ref?: Ref<ActionPopupHandle>;
}

const DEFAULT_BUTTON_LINES = 2;
const TABULAR_FIGURES: TextStyle = { fontVariant: ['tabular-nums'] };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { flexShrink: 1 },
    direction: { flexGrow: 0, flexShrink: 1 },
    body: { flexShrink: 1, minWidth: ACTION_POPUP_MIN_WIDTH },
    bodyText: { paddingBottom: theme.spacing.large, paddingHorizontal: theme.spacing.medium },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    button: { flex: 1, borderWidth: 0, borderRadius: 0 },
    firstButton: { borderBottomStartRadius: theme.borderRadius.medium },
    lastButton: { borderBottomEndRadius: theme.borderRadius.medium },
    buttonContent: { paddingHorizontal: theme.spacing.medium },
    separator: {
      alignSelf: 'stretch',
      width: theme.borderWidth.small,
      backgroundColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** The label style of a popup button; tabular figures come last so no caller can turn them off. */
function getPopupButtonLabelStyle(button: ActionPopupButton, theme: Theme): StyleProp<TextStyle> {
  // With a theme colour but no text colour the button keeps its theme's own label colour.
  const color =
    button.themeColor !== undefined && !button.textColor
      ? undefined
      : { color: theme.textColors[button.textColor ?? BMTextColors.OnSecondary30] };
  const textStyle = typeof button.textStyle === 'object' && button.textStyle !== null ? button.textStyle : undefined;
  return [color, { textAlign: 'center' }, textStyle, TABULAR_FIGURES];
}

/** The press closes the popup when the button says so, or when the popup does and the button does not refuse. */
function shouldClosePopup(button: ActionPopupButton, popupAutoClose: boolean): boolean {
  return button.autoClose === true || (popupAutoClose && button.autoClose !== false);
}

/** The frame of the app's dialogs: a header, a body and a row of buttons that close it after their action. */
export function ActionPopup({
  title,
  titleStyle,
  headerStyle,
  back,
  close,
  displayCloseIcon = false,
  closeTestID,
  backTestID,
  body,
  children,
  bodyStyle,
  buttons,
  autoClose = true,
  style,
  containerTestID,
  ref,
}: ActionPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  useImperativeHandle(ref, () => ({ close, back }), [close, back]);

  const renderBody = (): ReactNode => {
    if (children !== undefined && children !== null) return children;
    if (typeof body === 'string') {
      return (
        <BMText
          style={styles.bodyText}
          align={BMTextAlign.Center}
          size={BMTextSize.Medium13}
          color={BMTextColors.OnSecondary10}
        >
          {body}
        </BMText>
      );
    }
    return typeof body === 'function' ? body() : body;
  };

  const pressButton = (button: ActionPopupButton, event: GestureResponderEvent) => {
    button.onPress?.(event);
    // Work the action started (a request, a prompt) does not hold the popup open.
    if (shouldClosePopup(button, autoClose)) close();
  };

  return (
    <View style={[styles.popup, style]} testID={containerTestID}>
      <DirectionWrapper style={styles.direction}>
        {!!title && (
          <PopupTitle
            title={title}
            titleStyle={titleStyle}
            back={back}
            containerStyle={headerStyle}
            closeTestID={closeTestID}
            backTestID={backTestID}
            close={displayCloseIcon ? close : undefined}
          />
        )}
        <View style={[styles.body, bodyStyle]}>{renderBody()}</View>
        {!!buttons?.length && (
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const isLast = index === buttons.length - 1;
              return (
                <Fragment key={index}>
                  <Button
                    size={EButtonSize.Medium}
                    selfWidth
                    themeColor={button.themeColor ?? EButtonThemeColor.Transparent}
                    text={button.label}
                    textStyle={getPopupButtonLabelStyle(button, theme)}
                    numberOfLines={button.numberOfLines ?? DEFAULT_BUTTON_LINES}
                    containerStyle={[styles.button, index === 0 && styles.firstButton, isLast && styles.lastButton]}
                    contentStyle={styles.buttonContent}
                    iconName={button.iconName}
                    iconColor={button.iconColor}
                    iconPosition={button.iconPosition}
                    iconSize={button.iconSize}
                    iconStyle={button.iconStyle}
                    renderLeft={button.renderLeft}
                    renderRight={button.renderRight}
                    renderOverlay={button.renderOverlay}
                    testID={button.testID}
                    disabled={button.disabled}
                    loading={button.loading}
                    onPress={(event) => pressButton(button, event)}
                  />
                  {!isLast && <View style={styles.separator} />}
                </Fragment>
              );
            })}
          </View>
        )}
      </DirectionWrapper>
    </View>
  );
}
