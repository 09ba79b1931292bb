/*
 * Renders one tile of a horizontal strip, sized by its parent through `containerInnerWidth` and
 * `gap`. The progress appears twice from the same model: as text formatted by the achievements
 * manager, and as a bar that works out its own percentage from `current` and `max`. A press hands
 * the managers, the model and `source` to `selectAchievement`, so the tile keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { ListItem } from '../../ui/controls/list/ListItem';
import { EPosition } from '../../ui/controls/list/EPosition';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { AchievementIcon } from './AchievementIcon';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementProgressBar } from './AchievementProgressBar';
import { selectAchievement } from './selectAchievement';
import { achievementItemTestId } from './achievementsTestIds';

export interface AchievementItemProps {
  elementItem: AchievementModel;
  isLast: boolean;
  /**
   * Width without the leading gap; the tile adds `gap` to it.
   */
  containerInnerWidth: number;
  gap: number;
  /**
   * Passed through to `selectAchievement` on a press and not used for drawing.
   */
  source: string;
}

const ARROW_SIZE = 12;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small, padding: theme.spacing.small },
    icon: { width: theme.spacing.xxxlarge, height: theme.spacing.xxxlarge },
    texts: { flex: 1, gap: theme.spacing.xxsmall },
    progressLine: { flexDirection: 'row', alignItems: 'center' },
  }),
);

/** One upcoming achievement of the strip: its icon, name and progress; a press opens its popup. */
export function AchievementItem({ elementItem, isLast, containerInnerWidth, gap, source }: AchievementItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useRewardManagers();
  // Only the text line uses this; the writing direction is passed because it affects the formatted
  // result.
  const progress = managers.achievements.getItemProgress(elementItem, isRtl);

  // The width includes the padding: an inner width of 288 and a gap of 12 make a box of 300 with
  // 288 left for the card. The last tile keeps the same outer width but also pads its end by the
  // gap plus one step, so its card is narrower. The bar is asked for extra fill, so 1 of 50, which
  // is 2 percent, is drawn as 4 percent.
  return (
    <View
      style={{ width: containerInnerWidth + gap, paddingStart: gap, paddingEnd: isLast ? gap + theme.spacing.step : 0 }}
    >
      <ListItem
        position={EPosition.Alone}
        testID={achievementItemTestId(elementItem.achievementId)}
        onPress={() => selectAchievement(managers, elementItem, source)}
      >
        <View style={styles.row}>
          <AchievementIcon name={elementItem.iconUnachieved} dimmed style={styles.icon} />
          <View style={styles.texts}>
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} numberOfLines={1}>
              {elementItem.name}
            </BMText>
            <View style={styles.progressLine}>
              <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1}>
                {`${translate('ACHIEVEMENTS.PROGRESS')} ${progress} `}
              </BMText>
              <BMSvgIcon
                name={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
                size={ARROW_SIZE}
                color={theme.colors.OnSecondary60}
              />
            </View>
            <AchievementProgressBar
              current={elementItem.current}
              max={elementItem.max}
              progressColor={theme.colors.Primary30.toRgbString()}
              bgColor={theme.colors.Secondary90.toRgbString()}
              needExtraFill
            />
          </View>
        </View>
      </ListItem>
    </View>
  );
}
