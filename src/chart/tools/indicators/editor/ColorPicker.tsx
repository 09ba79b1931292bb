/*
 * Shows a label over a colour swatch and lets the user replace the colour from a palette overlay.
 * The current colour lives in local state that starts from the given default. A press hands that
 * colour to a render function kept by the overlay manager. A pick travels back through the same
 * closure, first to the state, then to the caller, and last to the removal of the overlay.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS_VALUES } from '../../../../domain/plot/indicators/indicatorColors';
import type { IndicatorValue } from '../../../../domain/plot/indicators/IndicatorField';
import { PressableOpacity } from '../../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { useOverlayManager } from '../../../../ui/overlays/useOverlayManager';
import { indicatorSwatchColor } from '../indicatorSwatchColor';
import { ColorPickerPopup } from './ColorPickerPopup';

export interface ColorPickerProps {
  label: string;
  defaultColor: IndicatorValue;
  onChangeColor: (color: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PALETTE_MAX_WIDTH = 272;
const SWATCH_HEIGHT = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    label: { marginBottom: theme.spacing.xxxsmall },
    swatch: {
      height: SWATCH_HEIGHT,
      borderRadius: theme.borderRadius.xxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** A labelled colour swatch; pressing it opens the palette over the popup, and a picked colour is written at once. */
export function ColorPicker({ label, defaultColor, onChangeColor, style, testID }: ColorPickerProps) {
  const { styles } = useStyles(styleSheet);
  const overlays = useOverlayManager();
  // The default is read on the first render only, so a later change of the prop does not move the
  // swatch; showing another field needs a new key.
  const [color, setColor] = useState(defaultColor);

  const openPalette = () =>
    overlays.add({
      inStack: true,
      blockOnActiveKeyboard: true,
      overlayContentStyle: { maxWidth: PALETTE_MAX_WIDTH },
      // The closure holds the colour of the render in which the swatch was pressed, which is
      // enough because a pick closes the palette and the next press builds a new closure. A value
      // that is not a string is passed as undefined, so no bar is ticked.
      renderOverlay: ({ remove }) => (
        <ColorPickerPopup
          colors={COLORS_VALUES}
          selectedColor={typeof color === 'string' ? color : undefined}
          onSelect={(picked) => {
            // The state redraws the swatch and the callback carries the same text to the caller.
            // Closing without a pick calls remove alone, so neither of them changes.
            setColor(picked);
            onChangeColor(picked);
            remove();
          }}
          onClose={remove}
        />
      ),
    });

  return (
    <View style={style}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1} style={styles.label}>
        {label}
      </BMText>
      <PressableOpacity
        testID={testID}
        style={[styles.swatch, { backgroundColor: indicatorSwatchColor(color) }]}
        onPress={openPalette}
      />
    </View>
  );
}
