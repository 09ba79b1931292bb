/*
 * Loads the user's achievements on mount and shows them as sections of equal-width tiles under a
 * progress header. `AchievementsContent` holds back the list until start-up is done and the
 * feature is on. `AchievementsList` then starts the load, reads the lists through
 * `useAchievements` and turns them into sections, while the measured width decides the number of
 * columns. `SectionGrid` pads each section to full rows and draws it. When the route carries an
 * achievement id, the finished load is searched for it and its popup is opened.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useInitialization } from '../../../core/appState/useInitialization';
import { useAppType } from '../../../core/context/useAppType';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { useRewardManagers } from '../../useRewardManagers';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { DESKTOP_DRAWER_WIDTH } from '../../../shell/desktop/desktopLayoutConstants';
import { NavigationBar, NavigationBarLeftButtonType } from '../../../shell/header/NavigationBar';
import { safeGoBack } from '../../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { AchievementTile, TILE_HEIGHT } from '../AchievementTile';
import { useAchievements } from '../../records/useAchievements';
import {
  achievementColumnCount,
  achievementGridCells,
  achievementSections,
  findLinkedAchievement,
  linkedAchievementId,
  type AchievementSection,
} from './achievementsGrid';
import { ScreenHeader } from './ScreenHeader';
import type { AppParamList } from '../../../core/routes/AppParamList';
import type { SCREENS } from '../../../core/routes/SCREENS';
import {
  ACHIEVEMENTS_FILLER_TEST_ID,
  ACHIEVEMENTS_LIST_TEST_ID,
  ACHIEVEMENTS_SCREEN_TEST_ID,
  achievementsSectionTestId,
} from './achievementsScreenTestIds';

const FILLER_WIDTH = 117;

/**
 * `cell` and `filler` both have `flex: 1`, so they share a row equally. Without fillers, a single
 * tile in the last row would stretch over its whole width.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xlarge },
    section: { marginBottom: theme.spacing.large },
    label: { marginBottom: theme.spacing.xsmall },
    grid: { gap: theme.spacing.medium },
    row: { flexDirection: 'row', gap: theme.spacing.medium },
    cell: { flex: 1, alignItems: 'stretch' },
    filler: { flex: 1, width: FILLER_WIDTH },
  }),
);

/**
 * Draws one section as rows of `columns` cells. Five achievements in two columns become 6 cells
 * and 3 rows, the last holding one tile and one filler. The title counts the achievements, not the
 * padded cells.
 */
function SectionGrid({ section, columns }: { section: AchievementSection; columns: number }) {
  const { styles } = useStyles(styleSheet);
  const cells = achievementGridCells(section.items, columns);
  // The division comes out whole because the cells were padded to full rows. With a fraction,
  // `Array.from` would cut the length down and the last, incomplete row would be lost.
  const rows = Array.from({ length: cells.length / columns }, (_, index) =>
    cells.slice(index * columns, (index + 1) * columns),
  );
  return (
    <View style={styles.section} testID={achievementsSectionTestId(section.items.length)}>
      <BMText style={styles.label} size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {`${section.title}: ${section.items.length}`}
      </BMText>
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((item, index) =>
              item ? (
                <View key={item.achievementId} style={styles.cell}>
                  <AchievementTile item={item} source={UIComponent.SCREEN_ID_ACHIEVEMENTS} />
                </View>
              ) : (
                <View key={`filler_${index}`} style={styles.filler} testID={ACHIEVEMENTS_FILLER_TEST_ID} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Mounting this component is what starts a load, so it must stay behind the gate in
 * `AchievementsContent`. The tiles come from the hook's lists, the linked popup from the result of
 * the load itself.
 */
function AchievementsList() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useRewardManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, typeof SCREENS.Achievements>>();
  const { isDesktop } = useAppType();
  const window = useWindowDimensions();
  // A first estimate, so that the first render has a column count. From then on the list's
  // `onLayout` sets the real width; a later change of the window counts through that layout, not
  // through this initial value.
  const [width, setWidth] = useState(isDesktop ? DESKTOP_DRAWER_WIDTH : window.width);
  const { achieved, unAchieved, total, loading } = useAchievements();
  const columns = achievementColumnCount(width);
  // Kept between renders, so a new width alone leaves `data` the same array. That is why the list
  // also gets `columns` as `extraData`: a changed column count has to redraw the sections.
  const sections = useMemo(
    () => achievementSections(achieved, unAchieved, translate),
    [achieved, unAchieved, translate],
  );
  // '42' and 42 both give 42. A missing, empty, zero or non-numeric parameter gives undefined,
  // which matches no achievement below.
  const linkedId = linkedAchievementId(params?.achievement_id);

  // Searches `load` and not `achieved` or `unAchieved`: this closure keeps the lists of the first
  // render, which may predate the reply. An empty result of the load, or an id in neither list,
  // opens no popup.
  useEffect(() => {
    void managers.achievements.fetchAchievements().then((load) => {
      const linked = load && findLinkedAchievement(load, linkedId);
      if (linked) managers.outerManagers.localAchievementsManager.showAchievementPopup(linked);
    });
    // Once per visit, with the link the screen was opened by.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={ACHIEVEMENTS_SCREEN_TEST_ID}>
      <NavigationBar
        noTopInsets={IS_IOS}
        title={translate('ACHIEVEMENTS.ACHIEVEMENTS')}
        leftButtonType={NavigationBarLeftButtonType.Back}
        onLeftButtonPress={() => safeGoBack(navigation)}
      />
      <LoadingLayout loading={loading} loadingSize={TILE_HEIGHT / 2}>
        <BMBorderedFlatList
          testID={ACHIEVEMENTS_LIST_TEST_ID}
          data={sections}
          extraData={columns}
          keyExtractor={(section) => section.title}
          renderItem={({ item }) => <SectionGrid section={item} columns={columns} />}
          ListHeaderComponent={<ScreenHeader achieved={achieved.length} total={total} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        />
      </LoadingLayout>
    </View>
  );
}

/**
 * Kept apart from the list so that the list's hooks and its request don't run while this returns
 * null. If either condition turns false the list unmounts, and when both hold again it mounts anew
 * and loads again.
 */
function AchievementsContent() {
  const { initialized } = useInitialization();
  const { achievements } = useEnvironmentFeatures();
  return initialized && achievements ? <AchievementsList /> : null;
}

/** All of the user's achievements in a grid, received ones first; a link's achievement opens its popup. */
export function AchievementsScreen() {
  // The wrapper stays outside the gate, so it is there even while the content draws nothing.
  return (
    <UnmountOnBlur>
      <AchievementsContent />
    </UnmountOnBlur>
  );
}
