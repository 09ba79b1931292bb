/*
 * Draws a centred `BMAbstractView` on a themed background that fills the available space. The
 * colours come from a module-level `Styles` holder read through `useStyles`, while
 * `useOrientation` picks the size of the inner view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMAbstractView } from './BMAbstractView';
import { EBMAbstractViewType } from './EBMAbstractViewType';
import { EButtonThemeColor } from './EButtonThemeColor';
import { Styles } from './Styles';
import { useOrientation } from './useOrientation';
import { useStyles } from './useStyles';

export interface WarningScreenProps {
  message?: string;
  buttonLabel?: string;
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  type?: EBMAbstractViewType;
}

/**
 * The holder is created as the module loads and its constructor throws without a theme, so
 * `Styles.theme` must be installed before this module is imported.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toHex(),
    },
  }),
);

/** A full-screen status view with one button, shown only when it has both a label and a handler. */
export function WarningScreen({
  message,
  buttonLabel,
  onPress,
  rootStyle,
  type = EBMAbstractViewType.Warning,
}: WarningScreenProps) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  // An empty label counts as missing, and `undefined` is passed instead of an empty list.
  const buttons =
    buttonLabel && onPress ? [{ label: buttonLabel, onPress, themeColor: EButtonThemeColor.Primary }] : undefined;
  // `rootStyle` comes after the themed style, so a caller can override its background or layout.
  return (
    <View style={[styles.root, rootStyle]}>
      <BMAbstractView type={type} title={message} size={landscape ? 55 : 100} buttons={buttons} />
    </View>
  );
}
