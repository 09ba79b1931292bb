/*
 * Draws a card of rows and keeps the index of the chosen one in its own state, so the parent
 * learns of a choice but does not have to pass it back. A press on a row and a press on its radio
 * both end in the same function, which stores the index and then reports the item's value. The
 * next render compares each row's index with the stored one to place the bar and to set the radio.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { PressableHighlight } from '../../design/PressableHighlight';
import { Separator } from '../../design/Separator';
import { Styles } from '../../design/Styles';
import { BMTextAlign, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { useShared } from '../../../core/context/useShared';
import { RadioButton } from '../radioButton/RadioButton';
import { Widget } from '../widget/Widget';

export interface RadioGroupItem<V> {
  /**
   * A string is drawn as text that takes the free width and so pushes the radio to the row's end.
   * Any other node is drawn as given and has to take that width itself.
   */
  label: ReactNode;
  value: V;
}

export interface RadioGroupProps<V> {
  items: readonly RadioGroupItem<V>[];
  /** Called with the pressed row's value, also when that row is already chosen. */
  onChange: (value: V) => void;
  /** The row chosen when the group is first drawn; -1 chooses none. Later values are not read. */
  initialIndex?: number;
}

/**
 * Alpha of the tint shown over a row while it is pressed.
 */
const PRESS_OPACITY = 0.03;
const BAR_WIDTH = 3;

const styleSheet = new Styles((theme) => {
  const radius = theme.borderRadius.xsmall;
  return StyleSheet.create({
    card: { marginHorizontal: 0, padding: 0 },
    surface: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: radius,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    touchable: { overflow: 'hidden' },
    alone: { borderRadius: radius },
    first: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    last: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
    bar: {
      position: 'absolute',
      start: 0,
      top: 0,
      bottom: 0,
      width: BAR_WIDTH,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      paddingHorizontal: theme.spacing.large,
      paddingVertical: theme.spacing.small,
    },
    label: { flex: 1 },
    separator: { height: theme.borderWidth.medium, backgroundColor: theme.colors.Outline10.toRgbString() },
  });
});

/** A single-choice card: one row per item, a bar at the start of the chosen row and hairlines between rows. */
export function RadioGroup<V>({ items, onChange, initialIndex = 0 }: RadioGroupProps<V>) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  // The choice is a position, not a value: when items are reordered it stays at the same index,
  // and when the list becomes shorter than the index no row is chosen.
  const [chosenIndex, setChosenIndex] = useState(initialIndex);
  // Right alignment is asked for on the web alone; a right-to-left phone still passes Left.
  const labelAlign = Platform.OS === 'web' && isRtl ? BMTextAlign.Right : BMTextAlign.Left;
  const lastIndex = items.length - 1;

  // The radio's onChange calls this too and drops the boolean it is given. Pressing a chosen
  // radio, which reports false, therefore keeps the row chosen instead of clearing it.
  const choose = (index: number) => {
    setChosenIndex(index);
    onChange(items[index].value);
  };
  // With three items, index 0 gets the top corners, 1 none and 2 the bottom ones. A single item is
  // both first and last, so it is tested for before the others.
  const cornersOf = (index: number) =>
    lastIndex === 0 ? styles.alone : index === 0 ? styles.first : index === lastIndex ? styles.last : undefined;

  return (
    <Widget containerStyle={styles.card} roundedContent={styles.surface}>
      {items.map((item, index) => {
        // The radio paints its bullet in the colour passed below even when not chosen, so a row
        // that loses the choice shrinks its bullet in Outline10. Its idle ring takes the radio's
        // own default colour instead.
        const chosen = index === chosenIndex;
        // Used on the touchable, which clips the press tint and the bar, and again on the view
        // inside it.
        const corners = cornersOf(index);
        return (
          <View key={index}>
            <PressableHighlight
              style={[styles.touchable, corners]}
              pressColor={theme.colors.OnSecondary50.alpha(PRESS_OPACITY).toRgbString()}
              onPress={() => choose(index)}
            >
              <View style={[{ direction: isRtl ? 'rtl' : 'ltr' }, corners]}>
                {chosen ? <View style={styles.bar} /> : null}
                <View style={styles.row}>
                  {typeof item.label === 'string' ? (
                    <BMText
                      size={BMTextSize.Medium14}
                      color={BMTextColors.OnSecondary10}
                      align={labelAlign}
                      style={styles.label}
                    >
                      {item.label}
                    </BMText>
                  ) : (
                    item.label
                  )}
                  <Separator width={theme.spacing.xxxsmall} />
                  <RadioButton
                    value={chosen}
                    onChange={() => choose(index)}
                    backgroundColor={theme.colors.Secondary90.toRgbString()}
                    color={(chosen ? theme.colors.Primary30 : theme.colors.Outline10).toRgbString()}
                  />
                </View>
              </View>
            </PressableHighlight>
            {index < lastIndex ? <View style={styles.separator} /> : null}
          </View>
        );
      })}
    </Widget>
  );
}
