import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useAppType } from '../../../core/context/useAppType';
import { useChartManagers } from '../../useChartManagers';
import {
  defaultDrawingPanelState,
  useTradeRoomControlsStore,
  type DrawingPanelState,
  type PaletteColor,
} from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { HintOnHoverWrapper } from '../HintOnHoverWrapper';
import { DRAWING_ROW_HEIGHT } from './drawingWidths';
import { EraserWidthPalette } from './EraserWidthPalette';
import { FloatingPalette } from './FloatingPalette';
import { getPaletteColor, pencilColorValue } from './paletteColor';
import { PencilParamPalette } from './PencilParamPalette';
import type { ColorValue } from '../../../ui/design/color';
import {
  DRAWING_PANEL_TEST_ID,
  ERASER_PALETTE_TEST_ID,
  PENCIL_PALETTE_TEST_ID,
  drawingButtonTestId,
} from './drawingTestIds';

const WIDE_BAR_WIDTH = 400;
const DISABLED_OPACITY = 0.5;
const SOURCE = UIComponent.SCREEN_ID_TRADE;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: {
      height: DRAWING_ROW_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    wide: { width: WIDE_BAR_WIDTH },
    fill: { alignSelf: 'stretch' },
    button: { width: DRAWING_ROW_HEIGHT, height: DRAWING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: DISABLED_OPACITY },
  }),
);

/**
 * The free-drawing bar of a trade room: delete all, undo, eraser, move, pencil, redo and confirm, with the pencil's
 * and the eraser's palettes above it. It keeps its state in the room's drawing record and tells the chart through
 * the room's `Plot`.
 */
export function DrawingInstrumentsPanel() {
  const { styles, theme } = useStyles(styleSheet);
  const { trade, index } = useTrade();
  const { plot } = trade;
  const stored = useTradeRoomControlsStore((store) => store.panelByIndex[index]);
  // A room that never opened the bar reads as the defaults; a fresh copy each time would redraw for ever.
  const state = useMemo(() => stored ?? defaultDrawingPanelState(), [stored]);
  const setForIndex = useTradeRoomControlsStore((store) => store.setForIndex);
  const analytics = useChartManagers().outerManagers.analyticsManager;
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();

  const {
    isDrawingToolsPanelVisible: visible,
    selectedPencilColor,
    selectedPencilWidth,
    selectedEraserWidth,
    pencilEnabled,
    eraserEnabled,
    movePlotEnabled,
  } = state;

  useEffect(() => {
    if (!visible) return;
    plot.pencilSetColor(pencilColorValue(selectedPencilColor, theme));
    plot.pencilSetWidth(selectedPencilWidth);
    plot.startPencilDraw();
    if (pencilEnabled) plot.startPencilDraw();
    if (eraserEnabled) plot.startErase(selectedEraserWidth);
    else plot.stopErase();
    if (movePlotEnabled) {
      plot.stopPencilDraw();
      plot.stopErase();
    }
  }, [
    visible,
    plot,
    theme,
    selectedPencilColor,
    selectedPencilWidth,
    selectedEraserWidth,
    pencilEnabled,
    eraserEnabled,
    movePlotEnabled,
  ]);

  const merge = useCallback((changes: Partial<DrawingPanelState>) => setForIndex(index, changes), [setForIndex, index]);
  const click = useCallback((element: string) => analytics.sendUiClickElement(element, SOURCE), [analytics]);

  const closePencilPalette = useCallback(() => merge({ isPencilParamPickerVisible: false }), [merge]);
  const closeEraserPalette = useCallback(() => merge({ isEraserWidthPickerVisible: false }), [merge]);

  if (!visible) return null;

  const selectColor = (color: PaletteColor) => {
    merge({ selectedPencilColor: color });
    plot.pencilSetColor(pencilColorValue(color, theme));
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_PENCIL_COLOR_BUTTON);
  };
  const selectPencilWidth = (width: number) => {
    merge({ selectedPencilWidth: width });
    plot.pencilSetWidth(width);
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_PENCIL_WIDTH_BUTTON);
  };
  const selectEraserWidth = (width: number) => {
    merge({ selectedEraserWidth: width });
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_ERASER_WIDTH_BUTTON);
  };

  const pressEraser = () => {
    if (eraserEnabled) {
      merge({ isEraserWidthPickerVisible: true });
      click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_ERASER_PARAM_BUTTON);
      return;
    }
    merge({ eraserEnabled: true, pencilEnabled: false, movePlotEnabled: false });
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_ERASER_BUTTON);
  };
  const pressMove = () => {
    if (!movePlotEnabled) merge({ movePlotEnabled: true, pencilEnabled: false, eraserEnabled: false });
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_MOVE_BUTTON);
  };
  const pressPencil = () => {
    if (pencilEnabled) {
      merge({ isPencilParamPickerVisible: true });
      click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_PENCIL_PARAM_BUTTON);
      return;
    }
    merge({ pencilEnabled: true, eraserEnabled: false, movePlotEnabled: false });
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_PENCIL_BUTTON);
  };
  const confirm = () => {
    merge({
      isDrawingToolsPanelVisible: false,
      eraserEnabled: false,
      isPencilParamPickerVisible: false,
      isEraserWidthPickerVisible: false,
      movePlotEnabled: false,
      pencilEnabled: true,
    });
    plot.stopErase();
    plot.stopPencilDraw();
    click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_CLOSE_BUTTON);
  };

  const idle = theme.colors.OnSecondary60;
  const active = theme.colors.Primary30;
  const buttons: {
    name: string;
    icon: BMSvgIconName;
    hint: string;
    onPress: () => void;
    color: ColorValue;
    enabled?: boolean;
  }[] = [
    {
      name: 'delete_all',
      icon: BMSvgIconName.Trash,
      hint: 'ITEM_HINT_TOOLTIP.DELETE_ALL',
      onPress: () => {
        plot.pencilClear();
        click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_DELETE_ALL_BUTTON);
      },
      color: idle,
      enabled: state.isUndoActive,
    },
    {
      name: 'undo',
      icon: BMSvgIconName.Undo,
      hint: 'ITEM_HINT_TOOLTIP.UNDO',
      onPress: () => {
        plot.pencilUndo();
        click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_UNDO_BUTTON);
      },
      color: idle,
      enabled: state.isUndoActive,
    },
    {
      name: 'eraser',
      icon: BMSvgIconName.Eraser,
      hint: 'ITEM_HINT_TOOLTIP.ERASER',
      onPress: pressEraser,
      color: eraserEnabled ? active : idle,
    },
    {
      name: 'move',
      icon: BMSvgIconName.Move,
      hint: 'ITEM_HINT_TOOLTIP.MOVE',
      onPress: pressMove,
      color: movePlotEnabled ? active : idle,
    },
    {
      name: 'pencil',
      icon: BMSvgIconName.RulerEdit,
      hint: 'ITEM_HINT_TOOLTIP.FREE_DRAWING',
      onPress: pressPencil,
      color: pencilEnabled ? getPaletteColor(selectedPencilColor, theme) : idle,
    },
    {
      name: 'redo',
      icon: BMSvgIconName.Redo,
      hint: 'ITEM_HINT_TOOLTIP.REDO',
      onPress: () => {
        plot.pencilRedo();
        click(UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_REDO_BUTTON);
      },
      color: idle,
      enabled: state.isRedoActive,
    },
    {
      name: 'confirm',
      icon: BMSvgIconName.Check,
      hint: 'ITEM_HINT_TOOLTIP.CONFIRM',
      onPress: confirm,
      color: idle,
    },
  ];

  return (
    <View testID={DRAWING_PANEL_TEST_ID} style={isDesktop || landscape ? styles.wide : styles.fill}>
      <FloatingPalette
        testID={PENCIL_PALETTE_TEST_ID}
        visible={state.isPencilParamPickerVisible}
        onClose={closePencilPalette}
        bottom={DRAWING_ROW_HEIGHT}
      >
        <PencilParamPalette
          selectedColor={selectedPencilColor}
          selectedWidth={selectedPencilWidth}
          onColorSelect={selectColor}
          onWidthSelect={selectPencilWidth}
        />
      </FloatingPalette>
      <FloatingPalette
        testID={ERASER_PALETTE_TEST_ID}
        visible={state.isEraserWidthPickerVisible}
        onClose={closeEraserPalette}
        bottom={DRAWING_ROW_HEIGHT}
      >
        <EraserWidthPalette selectedWidth={selectedEraserWidth} onWidthSelect={selectEraserWidth} />
      </FloatingPalette>
      <View style={styles.bar}>
        {buttons.map(({ name, icon, hint, onPress, color, enabled = true }) => (
          <HintOnHoverWrapper key={name} title={hint}>
            <PressableOpacity
              testID={drawingButtonTestId(name)}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              style={styles.button}
              onPress={onPress}
            >
              <View style={!enabled && styles.disabled}>
                <BMSvgIcon name={icon} size={BMSvgIconSize.Regular} color={color} />
              </View>
            </PressableOpacity>
          </HintOnHoverWrapper>
        ))}
      </View>
    </View>
  );
}
