import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRewardManagers } from '../useRewardManagers';
import { useTheme } from '../../ui/design/useTheme';

const DIM_OPACITY = 0.5;

export interface AchievementIconProps {
  /** The icon's file name, as the achievement names it. */
  name: string | undefined;
  /** Not reached yet: a half-transparent tinted copy lies over the icon. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An achievement's icon from the service's image host, filling its box. */
export function AchievementIcon({ name, dimmed = false, style }: AchievementIconProps) {
  const links = useRewardManagers().links;
  const { theme } = useTheme();
  const uri = name ? links.getAchievementIcon(name) : undefined;
  return (
    <View style={style}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
      {uri && dimmed ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity: DIM_OPACITY, tintColor: theme.colors.Secondary70.toRgbString() }]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
