/*
 * Puts a label over a small drop-down and keeps the chosen option in local state. A choice updates
 * that state, so the input shows it, and then passes the option's bare value to the caller, who
 * never sees the label text.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDownInput } from '../../../../ui/controls/dropDown/DropDownInput';
import type { DropDownOption } from '../../../../ui/controls/dropDown/DropDownOption';
import { InputSize } from '../../../../ui/controls/input/InputSize';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';

export interface IndicatorDropDownProps<V> {
  label: string;
  /**
   * Readonly for the caller's sake; the input is given a fresh array on each render, so it cannot
   * reorder the caller's list.
   */
  options: readonly DropDownOption<V>[];
  /**
   * When left out, the drop-down starts with no option chosen.
   */
  defaultOption?: DropDownOption<V>;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    label: { marginBottom: theme.spacing.xxxsmall },
  }),
);

/** A labelled drop-down whose choice is written at once. */
export function IndicatorDropDown<V>({
  label,
  options,
  defaultOption,
  onChange,
  style,
  testID,
}: IndicatorDropDownProps<V>) {
  const { styles } = useStyles(styleSheet);
  // Read once, on the first render; a new default passed later does not replace the user's choice.
  const [current, setCurrent] = useState(defaultOption);
  return (
    <View style={style}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1} style={styles.label}>
        {label}
      </BMText>
      <DropDownInput
        options={[...options]}
        value={current}
        size={InputSize.Small}
        inputTestID={testID}
        onChange={(option: DropDownOption<V>) => {
          setCurrent(option);
          onChange(option.value);
        }}
      />
    </View>
  );
}
