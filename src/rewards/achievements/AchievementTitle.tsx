/*
 * Lays out an achievement's name with an optional level chip beside it, both centred. The chip's
 * background and text colour are chosen as a pair from the achieved flag and the level colour,
 * with the manager judging whether that colour is light. The component keeps no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';

export const ACHIEVEMENT_LEVEL_TEST_ID = 'achievement_level';

/**
 * Wrapping lets the chip drop below a long title instead of squeezing it; the same gap then
 * separates the two lines.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: theme.spacing.small,
    },
    chip: {
      borderRadius: theme.borderRadius.xxsmall,
      paddingHorizontal: theme.spacing.xsmall,
      paddingVertical: theme.spacing.step,
    },
  }),
);

export interface AchievementTitleProps {
  title: string | undefined;
  /** 0 or none: no level chip. */
  level: number | undefined;
  /**
   * While false, `levelColor` is ignored and the chip keeps the theme's neutral colours.
   */
  isAchieved: boolean;
  /** The achievement's colour, a hex colour text. */
  levelColor: string | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An achievement's name with its level chip, in the achievement's colour once reached. */
export function AchievementTitle({ title, level, isAchieved, levelColor, containerStyle }: AchievementTitleProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { translate } = useShared();
  const achievements = useRewardManagers().achievements;
  // Dark text is for light level colours only. Testing `isAchieved` first matters: an unreached
  // level sits on Secondary70, so the lightness of a colour that isn't drawn must not pick its
  // text.
  const darkText = isAchieved && !!achievements.isHexColorLight(levelColor);
  // An achieved item without a colour falls back to the neutral background too, so the chip is
  // never left without one.
  const chipColor = isAchieved && levelColor ? levelColor : theme.colors.Secondary70.toRgbString();
  return (
    <View style={[styles.row, containerStyle]}>
      <BMText
        size={BMTextSize.Large18}
        lineHeight={BMTextLineHeight.Large24}
        color={BMTextColors.OnSecondary30}
        align={BMTextAlign.Center}
      >
        {title}
      </BMText>
      {level ? (
        <View testID={ACHIEVEMENT_LEVEL_TEST_ID} style={[styles.chip, { backgroundColor: chipColor }]}>
          <BMText
            size={BMTextSize.Small10}
            lineHeight={BMTextLineHeight.Small12}
            color={darkText ? BMTextColors.Secondary90 : BMTextColors.OnSecondary10}
          >
            {`${translate('ACHIEVEMENTS.LEVEL')} ${level}`}
          </BMText>
        </View>
      ) : null}
    </View>
  );
}
