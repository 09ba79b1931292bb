import { isValidElement, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HEADER_HEIGHT_PORTRAIT } from './headerHeight';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../testIds/ETestIdentifiers';
import { FittedLineText } from '../controls/text/FittedLineText';
import { BMSvgIcon } from './BMSvgIcon';
import { BMSvgIconName } from './BMSvgIconName';
import { BMSvgIconSize } from './BMSvgIconSize';
import { BMTextColors } from './BMTextColors';
import { getIconRTL } from './getIconRTL';
import { PressableHighlight } from './PressableHighlight';
import { Styles } from './Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from './textScales';
import { useStyles } from './useStyles';

export interface PopupTitleProps {
  /** A text, or a ready-made view drawn as it is; anything else draws no title. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows a close button. */
  close?: () => void;
  /** Shows a back button. */
  back?: () => void;
  headerTestID?: string;
  titleTestID?: string;
  /** Carried by the close button, and by the back button unless `backTestID` is given. */
  closeTestID?: string;
  backTestID?: string;
}

const HEADER_BUTTON_SIZE = 30;
const BACK_ICON_SIZE = 20;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      height: HEADER_HEIGHT_PORTRAIT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Secondary80.toRgbString(),
    },
    // The title's room: the header's width, its side padding clear of the buttons over it.
    title: {
      flex: 1,
      paddingVertical: theme.spacing.step,
      paddingHorizontal: theme.spacing.large + theme.spacing.xxsmall,
    },
    titleLine: { alignSelf: 'center' },
    button: {
      position: 'absolute',
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
      borderRadius: HEADER_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { end: theme.spacing.xxxsmall },
    backLtr: { left: theme.spacing.xxxsmall },
    backRtl: { right: theme.spacing.xxxsmall },
  }),
);

/**
 * A caller's title style, taken apart: its margins and paddings shape the title's room, its size and line height are
 * where the fitted line starts from, and the rest is the line's look.
 */
function splitTitleStyle(titleStyle: StyleProp<TextStyle>) {
  const { fontSize, lineHeight, ...rest } = StyleSheet.flatten(titleStyle) ?? {};
  const entries = Object.entries(rest);
  const shapesRoom = ([key]: [string, unknown]) => /^(margin|padding)/.test(key);
  return {
    room: Object.fromEntries(entries.filter(shapesRoom)) as ViewStyle,
    size: fontSize,
    lineHeight,
    look: Object.fromEntries(entries.filter((entry) => !shapesRoom(entry))) as TextStyle,
  };
}

/** A popup's header: a one-line title, shrunk to fit where a language's title is long, with back and close buttons. */
export function PopupTitle({
  title,
  titleStyle,
  containerStyle,
  close,
  back,
  headerTestID = ETestIdentifiers.AtPopupHeader,
  titleTestID = ETestIdentifiers.AtPopupTitle,
  closeTestID = ETestIdentifiers.AtPopupClose,
  backTestID = closeTestID,
}: PopupTitleProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const pressColor = theme.colors.Secondary60.alpha(0.7).toRgbString();

  const drawnTitle = useMemo(() => {
    if (typeof title === 'string') {
      const { room, size, lineHeight, look } = splitTitleStyle(titleStyle);
      return (
        <View style={[styles.title, room]}>
          <FittedLineText
            style={[styles.titleLine, look]}
            size={size ?? BMTextSize.Large18}
            lineHeight={lineHeight ?? BMTextLineHeight.Large24}
            weight={BMTextWeight.Regular}
            color={BMTextColors.OnSecondary30}
            align={BMTextAlign.Center}
            testID={titleTestID}
            accessibilityLabel={titleTestID}
          >
            {title}
          </FittedLineText>
        </View>
      );
    }
    return isValidElement(title) ? title : null;
  }, [title, titleStyle, styles, titleTestID]);

  return (
    <View style={[styles.header, containerStyle]} testID={headerTestID} accessibilityLabel={headerTestID}>
      {drawnTitle}
      {close && (
        <PressableHighlight
          style={[styles.button, styles.close]}
          hitSlop={theme.defaultHitSlop}
          pressColor={pressColor}
          onPress={close}
          testID={closeTestID}
          accessibilityLabel={closeTestID}
        >
          <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary50} />
        </PressableHighlight>
      )}
      {back && (
        <PressableHighlight
          style={[styles.button, isRtl ? styles.backRtl : styles.backLtr]}
          hitSlop={theme.defaultHitSlop}
          pressColor={pressColor}
          onPress={back}
          testID={backTestID}
          accessibilityLabel={backTestID}
        >
          <BMSvgIcon
            name={getIconRTL(BMSvgIconName.ArrowLeft, isRtl)}
            size={BACK_ICON_SIZE}
            color={theme.colors.OnSecondary60}
          />
        </PressableHighlight>
      )}
    </View>
  );
}
