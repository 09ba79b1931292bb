import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../core/meta/platformFlags';
import { Input } from '../../../../ui/controls/input/Input';
import { InputSize } from '../../../../ui/controls/input/InputSize';
import { ShakeView, type ShakeViewHandle } from '../../../../ui/controls/shake/ShakeView';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import type { IndicatorFieldLimits } from './indicatorFieldLimits';
import { filterNumericText, NUMERIC_TEXT_MAX_LENGTH, validatedNumber } from './numericText';

/** Validates the number being typed and writes it into the edited indicator. */
export interface IndicatorInputHandle {
  validateFields(): void;
}

export interface IndicatorTextInputProps {
  label: string;
  defaultValue: number;
  limits?: IndicatorFieldLimits;
  onChangeText: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<IndicatorInputHandle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    label: { marginBottom: theme.spacing.xxxsmall },
  }),
);

/**
 * A labelled numeric field that takes only an optionally signed decimal of four characters. The number reaches the
 * indicator when the field validates (on leaving it, or on its handle): outside its limits it becomes the nearer
 * limit and the field shakes.
 */
export function IndicatorTextInput({
  label,
  defaultValue,
  limits,
  onChangeText,
  style,
  testID,
  ref,
}: IndicatorTextInputProps) {
  const { styles } = useStyles(styleSheet);
  const [text, setText] = useState(() => String(defaultValue));
  // Validation may follow a change in the same handler, before the state has been drawn.
  const typed = useRef(text);
  const shake = useRef<ShakeViewHandle>(null);

  const show = (next: string) => {
    typed.current = next;
    setText(next);
  };

  const validateFields = () => {
    const { value, clamped } = validatedNumber(typed.current, limits);
    if (clamped) shake.current?.runShakeAnimation();
    show(String(value));
    onChangeText(value);
  };
  useImperativeHandle(ref, () => ({ validateFields }));

  return (
    <ShakeView ref={shake} containerStyle={style}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1} style={styles.label}>
        {label}
      </BMText>
      <Input
        testID={testID}
        size={InputSize.Small}
        value={text}
        keyboardType="numeric"
        autoCorrect={false}
        // Nothing to paste from a menu; in the browser a paste is a change like any other and is filtered so.
        contextMenuHidden
        maxLength={NUMERIC_TEXT_MAX_LENGTH}
        onChangeText={(next) => show(filterNumericText(next, typed.current))}
        onBlur={validateFields}
        onSubmitEditing={IS_WEB ? undefined : Keyboard.dismiss}
      />
    </ShakeView>
  );
}
