/*
 * Draws a single menu row from drawer options that its parent passes on. The focused flag picks
 * the tint, and the colour worked out from it goes to both the icon and the label, so the two
 * match. Focus also sets the row's background, the marker's colour and the selected state for
 * accessibility.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { cssColor, navigatorTint } from '../../ui/design/color';

/**
 * Icon and label may be functions; they are called during the row's render with the resolved
 * colour and the focused flag. A label given as text is drawn by the row itself, in at most two
 * lines.
 */
export interface LeadingDrawerItemProps {
  icon?: (props: { size: number; focused: boolean; color: string }) => ReactNode;
  label?: string | ((props: { color: string; focused: boolean }) => ReactNode);
  focused?: boolean;
  onPress?: () => void;
  testID?: string;
  drawerActiveTintColor?: string;
  drawerInactiveTintColor?: string;
  drawerInactiveBackgroundColor?: string;
}

/**
 * The marker's end margin is the medium spacing less this width, so marker and margin together
 * take exactly the medium spacing. If that spacing were 16, the margin would be 14.
 */
const FOCUS_MARKER_WIDTH = 2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingEnd: theme.spacing.medium },
    portrait: { paddingVertical: theme.spacing.small },
    landscape: { paddingVertical: theme.spacing.xsmall },
    marker: { alignSelf: 'stretch', width: FOCUS_MARKER_WIDTH, marginEnd: theme.spacing.medium - FOCUS_MARKER_WIDTH },
    focusedMarker: { backgroundColor: theme.colors.Primary30.toRgbString() },
    focusedRow: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    iconGap: { marginEnd: theme.spacing.xsmall },
    label: { flexShrink: 1 },
  }),
);

/** One main-menu row: a focus bar on the leading edge, the icon and the label in the row's tint. */
export function LeadingDrawerItem({
  icon,
  label,
  focused = false,
  onPress,
  testID,
  drawerActiveTintColor,
  drawerInactiveTintColor,
  drawerInactiveBackgroundColor = 'transparent',
}: LeadingDrawerItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const tint = focused ? drawerActiveTintColor : drawerInactiveTintColor;
  // A missing or empty tint falls back to the theme colour, for focused and unfocused rows alike.
  const color = tint ? navigatorTint(tint) : cssColor(theme.colors.OnSecondary30);
  // Called before the layout so that a missing icon, or one that returns nothing, also leaves out
  // the wrapper with its gap.
  const iconElement = icon?.({ size: BMSvgIconSize.Small, focused, color });
  // The marker is rendered in unfocused rows too, just without a colour, so focus does not shift
  // the content. A row without a testID is not marked as accessible.
  return (
    <PressableHighlight
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessible={testID !== undefined}
      testID={testID}
      accessibilityLabel={testID}
      style={[
        styles.row,
        landscape ? styles.landscape : styles.portrait,
        focused ? styles.focusedRow : { backgroundColor: drawerInactiveBackgroundColor },
      ]}
    >
      <View style={[styles.marker, focused && styles.focusedMarker]} />
      {iconElement ? <View style={styles.iconGap}>{iconElement}</View> : null}
      {typeof label === 'function' ? (
        label({ color, focused })
      ) : (
        <BMText
          size={BMTextSize.Medium14}
          weight={BMTextWeight.Regular}
          color={color}
          numberOfLines={2}
          style={styles.label}
        >
          {label}
        </BMText>
      )}
    </PressableHighlight>
  );
}
