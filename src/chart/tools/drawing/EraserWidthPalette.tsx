import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { DRAWING_ROW_HEIGHT, ERASER_WIDTHS } from './drawingWidths';

export interface EraserWidthPaletteProps {
  onWidthSelect: (width: number) => void;
  selectedWidth: number;
}

export const eraserWidthTestId = (width: number) => `eraser_width_${width}`;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    row: { height: DRAWING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    item: { width: DRAWING_ROW_HEIGHT, height: DRAWING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The eraser's widths, each a dashed circle as wide; it only reports a choice. */
export function EraserWidthPalette({ onWidthSelect, selectedWidth }: EraserWidthPaletteProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      {ERASER_WIDTHS.map((width) => {
        const selected = width === selectedWidth;
        return (
          <PressableOpacity
            key={width}
            testID={eraserWidthTestId(width)}
            accessibilityState={{ selected }}
            style={styles.item}
            onPress={() => onWidthSelect(width)}
          >
            <View
              style={{
                width,
                height: width,
                borderRadius: width / 2,
                borderWidth: 1,
                borderStyle: 'dashed',
                borderColor: (selected ? theme.colors.Primary30 : theme.colors.OnSecondary60).toRgbString(),
              }}
            />
          </PressableOpacity>
        );
      })}
    </View>
  );
}
