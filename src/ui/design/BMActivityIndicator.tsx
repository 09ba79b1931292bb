/*
 * Wraps React Native's spinner with a themed default colour and vertical padding.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { Styles } from './Styles';
import { useStyles } from './useStyles';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    spinner: { paddingVertical: theme.spacing.xxsmall },
  }),
);

/** The app's spinner: small and in `OnSecondary10` unless told otherwise. */
export const BMActivityIndicator = memo(function BMActivityIndicator({
  color,
  size = 'small',
  style,
  ...indicatorProps
}: ActivityIndicatorProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The remaining props are spread last, but colour, size and style were taken out above, so the
  // spread cannot undo them. An empty or null colour also falls back to the theme's.
  return (
    <ActivityIndicator
      color={color || theme.colors.OnSecondary10.toRgbString()}
      size={size}
      style={[styles.spinner, style]}
      {...indicatorProps}
    />
  );
});
