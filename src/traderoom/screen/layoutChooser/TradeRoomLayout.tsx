/*
 * Shows the stored layout, the open rooms and the current asset as tiles, and turns presses into
 * calls of the choice hook. The component writes to no store itself: the hook performs the room
 * operation and stores the layout, and the highlight follows when the layout store changes. The
 * Single tile and the close buttons in the cells share one handler and differ only in the asset id
 * they pass.
 */
import { StyleSheet, View } from 'react-native';

import { currentTradeRoomStore } from '../../../domain/trading/room/currentTradeRoomStore';
import { useStore } from '../../../core/stores/useStore';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { useDesktopTradeRoomLayoutStore } from '../stores/useDesktopTradeRoomLayoutStore';
import { LayoutAssetControl } from './LayoutAssetControl';
import { useTradeRoomLayoutChoice } from './useTradeRoomLayoutChoice';
import { LAYOUT_TILE_TEST_ID } from './layoutChooserTestIds';

export interface TradeRoomLayoutProps {
  /** Closes the popup without a report. */
  closeOverlay: () => void;
}

/**
 * Borders aside, the two cells of a double tile share 90 - 2 × 4 padding - 4 gap = 78, so each is
 * 39 across the split.
 */
const TILE_SIDE = 90;
const CELL_GAP = 4;

/**
 * CSS transition properties, so they are given to the web alone; elsewhere the spread adds
 * nothing.
 */
const webTransition = IS_WEB
  ? { transitionProperty: 'all', transitionDuration: '0.15s', transitionTimingFunction: 'ease-in-out' }
  : {};

/**
 * The chosen styles override only colours. Border widths stay the same, so a tile does not change
 * size when it is selected.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tiles: { flexDirection: 'row', justifyContent: 'space-between' },
    tile: {
      width: TILE_SIDE,
      height: TILE_SIDE,
      padding: CELL_GAP,
      gap: CELL_GAP,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      ...webTransition,
    },
    tileColumn: { flexDirection: 'column' },
    tileRow: { flexDirection: 'row' },
    tileChosen: {
      borderColor: theme.colors.Primary30.toRgbString(),
      backgroundColor: theme.colors.Primary30.alpha(0.2).toRgbString(),
    },
    cell: {
      flex: 1,
      padding: CELL_GAP,
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      ...webTransition,
    },
    cellChosen: {
      borderColor: theme.colors.Primary30.toRgbString(),
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/**
 * Also the order of the tiles after Single. The const assertion keeps the two literal members,
 * which is the type that chooseDouble accepts.
 */
const DOUBLE_LAYOUTS = [ETradeRoomLayout.DoubleVertical, ETradeRoomLayout.DoubleHorizontal] as const;

/** The three layout tiles: one room, two stacked, two side by side; the stored one is highlighted. */
export function TradeRoomLayout({ closeOverlay }: TradeRoomLayoutProps) {
  const { styles } = useStyles(styleSheet);
  const layout = useDesktopTradeRoomLayoutStore((state) => state.layout);
  const rooms = useSubscriptionStore((state) => state.subscriptions);
  // Undefined while no room is current. The Single cell is then empty, and a press on its tile is
  // reported but removes nothing.
  const currentAsset = useStore(currentTradeRoomStore, (state) => state.currentSubscription?.asset);
  // chooseSingle takes the asset of the room to remove, not the one to keep: the current asset
  // from the Single tile, the cell's own asset from a close button.
  const { chooseSingle, chooseDouble } = useTradeRoomLayoutChoice(closeOverlay);
  // Applies to both double tiles, not just the chosen one: with either double layout stored, each
  // of them previews the open rooms.
  const isDoubleStored = layout !== ETradeRoomLayout.Single;
  const singleChosen = layout === ETradeRoomLayout.Single;

  return (
    <View style={styles.tiles}>
      <PressableOpacity
        testID={LAYOUT_TILE_TEST_ID(ETradeRoomLayout.Single)}
        accessibilityState={{ selected: singleChosen }}
        style={[styles.tile, singleChosen && styles.tileChosen]}
        onPress={() => chooseSingle(currentAsset?.id)}
      >
        <View style={[styles.cell, singleChosen && styles.cellChosen]}>
          {currentAsset ? <LayoutAssetControl asset={currentAsset} layout={layout} isActive={false} /> : null}
        </View>
      </PressableOpacity>
      {DOUBLE_LAYOUTS.map((double) => {
        // Decides the highlight and, through isActive, which cells carry close buttons, so the
        // tile that is not stored is a preview only.
        const chosen = layout === double;
        return (
          <PressableOpacity
            key={double}
            testID={LAYOUT_TILE_TEST_ID(double)}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.tile,
              double === ETradeRoomLayout.DoubleVertical ? styles.tileColumn : styles.tileRow,
              chosen && styles.tileChosen,
            ]}
            onPress={() => chooseDouble(double)}
          >
            {[0, 1].map((index) => {
              // Cells follow the room order, so index 0 is the first room in both tiles. With a
              // double layout and a single room, the second lookup gives undefined and that cell
              // stays empty.
              const asset = isDoubleStored ? rooms[index]?.asset : undefined;
              return (
                <View key={index} style={[styles.cell, chosen && styles.cellChosen]}>
                  {asset ? (
                    <LayoutAssetControl
                      asset={asset}
                      layout={double}
                      isActive={chosen}
                      onPress={() => chooseSingle(asset.id)}
                    />
                  ) : null}
                </View>
              );
            })}
          </PressableOpacity>
        );
      })}
    </View>
  );
}
