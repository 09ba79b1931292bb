/*
 * Lays out a label above a value, with an optional control at the end of the row. Plain values get
 * the standard text style, other nodes are drawn as they come, and the label and value fade
 * together when the account is not the active one.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { OTHER_ACCOUNT_OPACITY } from './ContextSelector';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.medium },
    column: { flex: 1 },
  }),
);

export interface WidgetDataProps {
  label: string;
  /**
   * A string or number is wrapped in styled text; an element, or null, is rendered untouched and
   * brings its own styling.
   */
  value: ReactNode;
  testID?: string;
  iconButton?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isActive: boolean;
}

/** A labelled figure of the real account's folding area. */
export const WidgetData = memo(function WidgetData({
  label,
  value,
  testID,
  iconButton,
  containerStyle,
  isActive,
}: WidgetDataProps) {
  const { styles } = useStyles(styleSheet);
  // Only the column fades. The icon button stays outside it and has to handle the inactive look
  // itself, which is why the real account passes isActive to its tooltip too.
  return (
    <View style={[styles.row, containerStyle]} testID={testID} accessibilityLabel={testID}>
      <View style={[styles.column, { opacity: isActive ? 1 : OTHER_ACCOUNT_OPACITY }]}>
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
          {label}
        </BMText>
        {isValidElement(value) || (typeof value !== 'string' && typeof value !== 'number') ? (
          value
        ) : (
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
            {value}
          </BMText>
        )}
      </View>
      {iconButton}
    </View>
  );
});
