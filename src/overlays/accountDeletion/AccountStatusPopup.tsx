/*
 * Wraps `ActionPopup` with a bordered frame and a body made of a status icon and centred text. It
 * holds no state: the texts, the buttons and `close` come from the calling popup and pass through
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

const ICON_SIZE = 100;

/**
 * The styles are built from the theme, whose colours are objects; React Native styles need
 * strings, hence `toRgbString()`.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      borderRadius: theme.borderRadius.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    body: { alignItems: 'center', gap: theme.spacing.medium, padding: theme.spacing.medium },
  }),
);

export interface AccountStatusPopupProps {
  title: string;
  iconName: BMSvgIconName;
  /** A theme colour name. */
  iconColor: 'Error' | 'Success';
  description: string;
  /**
   * Each button carries its own `autoClose`, `disabled` and `loading`, so the caller decides when
   * a press closes the popup.
   */
  buttons: ActionPopupButton[];
  close: () => void;
}

/** The frame both account-deletion popups share: a large status icon above a centred explanation. */
export function AccountStatusPopup({
  title,
  iconName,
  iconColor,
  description,
  buttons,
  close,
}: AccountStatusPopupProps) {
  // The theme is needed beside the styles because the icon takes a colour looked up by
  // `iconColor`, while the text takes a colour name.
  const { styles, theme } = useStyles(styleSheet);
  return (
    <ActionPopup
      title={title}
      close={close}
      displayCloseIcon
      style={styles.frame}
      buttons={buttons}
      body={
        <View style={styles.body}>
          <BMSvgIcon name={iconName} size={ICON_SIZE} color={theme.colors[iconColor]} />
          <BMText
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Medium16}
            color="OnSecondary30"
            align={BMTextAlign.Center}
          >
            {description}
          </BMText>
        </View>
      }
    />
  );
}
