/*
 * Wraps a block of content and puts a title row above it when there is a title or a description.
 * The title stands at the start of the row and the description at its end; without both, the
 * children are drawn with no row at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface TournamentSectionProps {
  title?: string;
  /**
   * Any node, drawn as it is, so a plain string would need its own text component around it in
   * React Native.
   */
  description?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own style, so it can override the margins and the alignment.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The title may shrink, so a long one wraps and leaves the description its room. The row's minimum
 * height keeps it from collapsing around an empty title.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: theme.spacing.xxxxsmall,
      marginBottom: theme.spacing.xxxsmall,
      marginHorizontal: theme.spacing.medium,
      minHeight: theme.spacing.medium,
    },
    title: { flexShrink: 1 },
  }),
);

/** A block of the selection popup with an optional title row. */
export function TournamentSection({
  title,
  description,
  style,
  titleContainerStyle,
  children,
}: TournamentSectionProps) {
  const { styles } = useStyles(styleSheet);
  // The title element is rendered even when only a description is given. With space-between, a
  // lone child would move to the start of the row; the empty title holds that place and keeps the
  // description at the end.
  return (
    <View style={style}>
      {title || description ? (
        <View style={[styles.titleRow, titleContainerStyle]}>
          <BMText
            size={BMTextSize.Small12}
            weight={BMTextWeight.Light}
            lineHeight={BMTextLineHeight.Medium16}
            color={BMTextColors.OnSecondary60}
            style={styles.title}
          >
            {title ?? ''}
          </BMText>
          {description}
        </View>
      ) : null}
      {children}
    </View>
  );
}
