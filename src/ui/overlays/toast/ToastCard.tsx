import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { PressableToast } from './PressableToast';
import { toastWidth } from './toastWidth';

/** The card's height; pictures and buttons inside it take it too. */
export const TOAST_CARD_HEIGHT = 50;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      height: TOAST_CARD_HEIGHT,
      alignSelf: 'center',
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
      overflow: 'hidden',
    },
  }),
);

export interface ToastCardProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A one-line pressable toast card, the window's width less a margin, at most the toast's width. */
export function ToastCard({ testID, onPress, children }: ToastCardProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { width } = useWindowDimensions();
  return (
    <PressableToast
      testID={testID}
      style={[styles.card, { width: toastWidth(width, theme.spacing.medium) }]}
      pressColor={theme.colors.Secondary70.toRgbString()}
      onPress={onPress}
    >
      {children}
    </PressableToast>
  );
}
