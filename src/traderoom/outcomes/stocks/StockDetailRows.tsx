import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.xxxsmall },
    labelGroup: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2, flexShrink: 1 },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.Outline10.toRgbString() },
    tabular: { fontVariant: ['tabular-nums'] },
  }),
);

/** The hairline between groups of a stock position's or order's detail rows. */
export function StockDetailLine() {
  const { styles } = useStyles(styleSheet);
  return <View style={styles.line} />;
}

export function StockDetailLabel({ text }: { text: string }) {
  return (
    <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
      {text}
    </BMText>
  );
}

export interface StockDetailValueProps {
  text: string;
  color?: BMTextColor;
  /** Digits of equal width, so that changing figures keep their place. */
  tabular?: boolean;
  numberOfLines?: number;
}

export function StockDetailValue({
  text,
  color = BMTextColors.OnSecondary10,
  tabular = false,
  numberOfLines,
}: StockDetailValueProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <BMText
      size={BMTextSize.Medium14}
      lineHeight={BMTextLineHeight.Large20}
      color={color}
      direction="ltr"
      numberOfLines={numberOfLines}
      style={tabular ? styles.tabular : undefined}
    >
      {text}
    </BMText>
  );
}

/** A detail row: the label (a text or a label with its help icon) at the start, the value at the end. */
export function StockDetailRow({ label, children }: { label: ReactNode; children?: ReactNode }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      <View style={styles.labelGroup}>{typeof label === 'string' ? <StockDetailLabel text={label} /> : label}</View>
      {children}
    </View>
  );
}
