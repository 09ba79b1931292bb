/*
 * Shows a heading with the item count above a horizontal list of achievement tiles. Each tile is
 * given a fixed width and the sheet's analytics source, so presses and collects made here are
 * reported as coming from the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { useDraggableScroll } from '../../ui/controls/draggableScroll/useDraggableScroll';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementTile } from './AchievementTile';

export interface BottomSheetHorizontalListProps {
  title: string;
  /**
   * Ids serve as list keys and so must be unique within one list; an item without an id is keyed
   * by its position. Four items under the title "Received" give the heading "Received: 4".
   */
  items: AchievementModel[];
}

/**
 * Below the tile's own maximum of 180, so this width is the one that takes effect.
 */
const TILE_WIDTH = 136;

/**
 * The content is padded at the start only, in line with the title; each tile brings its own end
 * margin, which also leaves room after the last one.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { gap: theme.spacing.xsmall },
    title: { paddingHorizontal: theme.spacing.xlarge },
    content: { paddingStart: theme.spacing.xlarge },
    tile: { width: TILE_WIDTH, marginEnd: theme.spacing.medium },
  }),
);

/** A titled row of achievement tiles that scrolls sideways inside a sheet; the mouse drags it on the web. */
export function BottomSheetHorizontalList({ title, items }: BottomSheetHorizontalListProps) {
  const { styles } = useStyles(styleSheet);
  // `refs` has to reach the list below, as it is the hook's link to what the mouse drags.
  const { refs } = useDraggableScroll<FlatList<AchievementModel>>({ direction: 'horizontal', cursor: 'grab' });
  return (
    <View style={styles.block}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.title}>
        {`${title}: ${items.length}`}
      </BMText>
      <FlatList
        ref={refs}
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.achievementId ?? index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <AchievementTile
            item={item}
            source={UIComponent.COMPONENT_ID_ACHIEVEMENTS_BOTTOM_SHEET}
            containerStyle={styles.tile}
          />
        )}
      />
    </View>
  );
}
