import { StyleSheet, View } from 'react-native';

import { PALETTE_COLORS, type PaletteColor } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { DRAWING_ROW_HEIGHT, PENCIL_WIDTHS } from './drawingWidths';
import { getPaletteColor } from './paletteColor';

export interface PencilParamPaletteProps {
  onWidthSelect: (width: number) => void;
  onColorSelect: (color: PaletteColor) => void;
  selectedWidth: number;
  selectedColor: PaletteColor;
}

export const pencilColorTestId = (color: string) => `pencil_color_${color}`;
export const pencilWidthTestId = (width: number) => `pencil_width_${width}`;

const SWATCH = 24;
const SELECTED_SWATCH = 32;
const SAMPLE_LENGTH = 32;
const BORDER_LIGHTEN = 0.4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { height: DRAWING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    swatch: { width: SWATCH, height: SWATCH, borderRadius: theme.borderRadius.step },
    selectedSwatch: { width: SELECTED_SWATCH, height: SELECTED_SWATCH, borderWidth: 1 },
    item: { width: DRAWING_ROW_HEIGHT, height: DRAWING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The pencil's colours over its widths; it only reports a choice. */
export function PencilParamPalette({
  onWidthSelect,
  onColorSelect,
  selectedWidth,
  selectedColor,
}: PencilParamPaletteProps) {
  const { styles, theme } = useStyles(styleSheet);
  const selectedPaint = getPaletteColor(selectedColor, theme).toRgbString();
  return (
    <View>
      <View style={styles.row}>
        {PALETTE_COLORS.map((name) => {
          const color = getPaletteColor(name, theme);
          const selected = name === selectedColor;
          return (
            <PressableOpacity
              key={name}
              testID={pencilColorTestId(name)}
              accessibilityState={{ selected }}
              style={[
                styles.swatch,
                { backgroundColor: color.toRgbString() },
                selected && [styles.selectedSwatch, { borderColor: color.lighten(BORDER_LIGHTEN).toRgbString() }],
              ]}
              onPress={() => onColorSelect(name)}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        {PENCIL_WIDTHS.map((width) => {
          const selected = width === selectedWidth;
          return (
            <PressableOpacity
              key={width}
              testID={pencilWidthTestId(width)}
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => onWidthSelect(width)}
            >
              <BMText
                size={BMTextSize.Small10}
                weight={selected ? BMTextWeight.Bold : BMTextWeight.Regular}
                color={BMTextColors.OnSecondary60}
              >
                {width}
              </BMText>
              <View
                style={{
                  width: SAMPLE_LENGTH,
                  height: width,
                  borderRadius: width / 2,
                  backgroundColor: selected ? selectedPaint : theme.colors.OnSecondary30.toRgbString(),
                }}
              />
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}
