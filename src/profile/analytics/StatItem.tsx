import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface StatItemProps {
  title: string;
  value: string;
  align?: BMTextAlign;
  testID?: string;
}

const styleSheet = new Styles((theme) => StyleSheet.create({ caption: { marginTop: theme.spacing.step } }));

/** A figure above its caption. */
export const StatItem = memo(function StatItem({ title, value, align = BMTextAlign.Left, testID }: StatItemProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View>
      <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary10} align={align} testID={testID}>
        {value}
      </BMText>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30} align={align} style={styles.caption}>
        {title}
      </BMText>
    </View>
  );
});
