/*
 * Renders a scrolling list of colour bars inside a titled popup. It keeps no state: the caller
 * supplies the colours and the current one, a press reports the bar's own text, and closing is
 * left to the caller in both cases, since a pick does not call the close callback here.
 */
import { colord } from 'colord';
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../../../core/context/useShared';
import { PressableOpacity } from '../../../../ui/controls/pressable/PressableOpacity';
import { ActionPopup } from '../../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';

/**
 * Each colour text also serves as the React key and as part of the test id, so the list must hold
 * no duplicates.
 */
export interface ColorPickerPopupProps {
  /** Colour texts "#RRGGBBAA", in the order shown. */
  colors: readonly string[];
  /**
   * Compared with the bars as plain text, so "#ff0000ff" would not tick a bar given as
   * "#FF0000FF"; when absent, no bar is ticked.
   */
  selectedColor?: string;
  onSelect: (color: string) => void;
  onClose: () => void;
}

export const COLOR_PICKER_POPUP_TEST_ID = 'indicator_color_popup';
/**
 * The colour goes in unchanged, hash sign included: "#FF0000FF" gives "indicator_color_#FF0000FF".
 */
export const colorBarTestId = (color: string) => `indicator_color_${color}`;

const BAR_HEIGHT = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium, gap: theme.spacing.xxxsmall },
    bar: {
      height: BAR_HEIGHT,
      borderRadius: theme.borderRadius.xxsmall,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xsmall,
    },
  }),
);

/** The palette: a bar per colour, the current one ticked in a colour that reads on it. */
export function ColorPickerPopup({ colors, selectedColor, onSelect, onClose }: ColorPickerPopupProps) {
  // The theme is needed beside the styles because the tick's colour is chosen per bar: a white bar
  // counts as light and takes Secondary100, a black one takes OnSecondary10.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <ActionPopup
      title={translate('INDICATORS.PLOT_COLOR')}
      close={onClose}
      displayCloseIcon
      containerTestID={COLOR_PICKER_POPUP_TEST_ID}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {colors.map((color) => (
          <PressableOpacity
            key={color}
            testID={colorBarTestId(color)}
            accessibilityState={{ selected: color === selectedColor }}
            style={[styles.bar, { backgroundColor: color }]}
            onPress={() => onSelect(color)}
          >
            {color === selectedColor ? (
              <BMSvgIcon
                name={BMSvgIconName.Check}
                size={BMSvgIconSize.Small}
                color={colord(color).isLight() ? theme.colors.Secondary100 : theme.colors.OnSecondary10}
              />
            ) : null}
          </PressableOpacity>
        ))}
      </ScrollView>
    </ActionPopup>
  );
}
