/*
 * Draws a header with a see-all button above one of three bodies: a spinner while achievements
 * load, a pager over the first few unachieved ones, or a congratulations tile when there are none.
 * The lists and the badge count come from separate hooks, so the label and badge in the header do
 * not depend on which body is shown. The header button and the congratulations tile share one
 * handler, which opens the full list and then reports the click.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Badge } from '../../ui/controls/badge/Badge';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { Loading } from '../../ui/controls/loading/Loading';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementItem } from './AchievementItem';
import { HorizontalPageScroll } from '../HorizontalPageScroll';
import { openAchievementsBottomSheet } from './openAchievementsBottomSheet';
import { useAchievements } from '../records/useAchievements';
import { useUserBadges } from '../records/useUserBadges';
import {
  ACHIEVEMENTS_CONGRATULATIONS_TEST_ID,
  ACHIEVEMENTS_SEE_ALL_TEST_ID,
  ACHIEVEMENT_BLOCK_TEST_ID,
} from './achievementsTestIds';

export interface AchievementBlockProps {
  /** See-all leads to the achievements screen; else it stacks the achievements sheet. */
  isFullScreenOnMore: boolean;
  /** Runs before going to the screen. */
  onMorePress?: () => void;
  /**
   * Full width of one tile including its leading gap; the tile receives this less `gap` and adds
   * `gap` back itself.
   */
  itemWidth: number;
  /**
   * Used twice: added to `itemWidth` for the pager's page width, and as the padding inside each
   * tile.
   */
  gap: number;
  /** The host's analytics screen id. */
  source: string;
  isFocused: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both the loading box and the congratulations tile, after their own styles, so its
   * values win over theirs.
   */
  placeholderStyle?: StyleProp<ViewStyle>;
}

/**
 * An upper limit: five unachieved achievements give three pages, two give two.
 */
const UPCOMING_COUNT = 3;
/**
 * Shared by the loading box, the congratulations tile and its picture, so a change resizes all
 * three together.
 */
const ROW_HEIGHT = 60;
/**
 * Width divided by height of the picture: 60 * 1.38 makes it 82.8 wide.
 */
const ALL_ACHIEVED_RATIO = 1.38;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
    },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall },
    placeholder: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    congratulations: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.spacing.medium,
      marginTop: theme.spacing.medium,
    },
    congratulationsTexts: { flex: 1 },
    allAchieved: { height: ROW_HEIGHT, width: ROW_HEIGHT * ALL_ACHIEVED_RATIO },
  }),
);

/** The next three achievements, paged by themselves, and the way to all of them. */
export function AchievementBlock({
  isFullScreenOnMore,
  onMorePress,
  itemWidth,
  gap,
  source,
  isFocused,
  headerStyle,
  pagerStyle,
  placeholderStyle,
}: AchievementBlockProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useRewardManagers();
  const { unAchieved, loading } = useAchievements();
  const { achievements: badgeCount } = useUserBadges();
  const upcoming = unAchieved.slice(0, UPCOMING_COUNT);

  const seeAll = () => {
    // While the lists load, a press neither opens anything nor reports a click.
    if (loading) return;
    const { navigationManager, analyticsManager } = managers.outerManagers;
    if (isFullScreenOnMore) {
      onMorePress?.();
      navigationManager.navigate(SCREENS.Achievements, undefined, { pop: true });
    } else {
      // Hooks cannot be called inside a press handler, so the translator, analytics and theme
      // colour read during render are passed in as arguments.
      openAchievementsBottomSheet(translate, analyticsManager, theme.colors.Secondary80.toRgbString());
    }
    // Placed after the branches so that both ways of opening the list report the same element,
    // told apart by the host's `source`.
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_ACHIEVEMENTS_MORE_BUTTON, source);
  };

  // With one item per page, the page index is also the index in `upcoming`, which is what makes
  // the `isLast` test valid. Raising `itemsPerPage` would break that test and leave every element
  // but the first undrawn.
  const renderPage = (page: { elements: { item?: AchievementModel }[]; index: number }) => {
    const item = page.elements[0]?.item;
    if (!item) return null;
    return (
      <AchievementItem
        elementItem={item}
        isLast={page.index === upcoming.length - 1}
        containerInnerWidth={itemWidth - gap}
        gap={gap}
        source={source}
      />
    );
  };

  let body;
  if (loading) {
    body = (
      <View style={[styles.placeholder, placeholderStyle]}>
        <Loading size={40} />
      </View>
    );
  } else if (upcoming.length > 0) {
    // With `itemWidth` 300 and `gap` 12, a page is 312 wide, the tile gets an inner width of 288
    // and makes itself 300 wide.
    body = (
      <HorizontalPageScroll
        items={upcoming}
        itemsPerPage={1}
        itemWidth={itemWidth + gap}
        isFocused={isFocused}
        hasProgress
        style={pagerStyle}
        renderItem={renderPage}
      />
    );
  } else {
    body = (
      <PressableHighlight
        testID={ACHIEVEMENTS_CONGRATULATIONS_TEST_ID}
        style={[styles.congratulations, placeholderStyle]}
        onPress={seeAll}
      >
        <View style={styles.congratulationsTexts}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
            {translate('ACHIEVEMENTS.CONGRATULATIONS')}
          </BMText>
          <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary60}>
            {translate('ACHIEVEMENTS.CONGRATULATIONS_REASON')}
          </BMText>
        </View>
        <BMBrandSharedImage name={EBMSharedImageName.AllAchieved} style={styles.allAchieved} resizeMode="contain" />
      </PressableHighlight>
    );
  }

  // A badge count of 0 or undefined gives the `MISC_MORE` label without a badge; a count of 4
  // gives `MISC_SEE_ALL` with a badge of 4.
  return (
    <View testID={ACHIEVEMENT_BLOCK_TEST_ID}>
      <View style={[styles.header, headerStyle]}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
          {translate('ACHIEVEMENTS.UPCOMING')}
        </BMText>
        <PressableHighlight testID={ACHIEVEMENTS_SEE_ALL_TEST_ID} hitSlop={theme.spacing.medium} onPress={seeAll}>
          <View style={styles.seeAll}>
            <BMText size={BMTextSize.Small12} color={BMTextColors.Primary30}>
              {translate(badgeCount ? 'MISC_SEE_ALL' : 'MISC_MORE')}
            </BMText>
            {badgeCount ? <Badge value={badgeCount} /> : null}
          </View>
        </PressableHighlight>
      </View>
      {body}
    </View>
  );
}
