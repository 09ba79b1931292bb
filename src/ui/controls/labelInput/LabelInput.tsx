/*
 * Puts an optional caption above the shared text field and gives that field tighter spacing and a
 * smaller icon at its start. Everything except the label goes on to the field unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { Input, type InputProps } from '../input/Input';

export interface LabelInputProps extends InputProps {
  label?: string;
}

const CAPTION_GAP = 8;

/**
 * The specific start padding wins over the horizontal one, so the icon has 8 before it and nothing
 * after it.
 */
const styleSheet = new Styles(() =>
  StyleSheet.create({
    caption: { marginBottom: CAPTION_GAP },
    compactLeading: { paddingHorizontal: 0, paddingStart: CAPTION_GAP },
  }),
);

/** The text field with a small caption above it and a compact leading icon. */
export function LabelInput({ label, ...inputProps }: LabelInputProps) {
  const { styles } = useStyles(styleSheet);
  // The double negation turns an empty label into false; a bare empty string inside a View is not
  // valid content. Caller props are spread last, so they can replace the compact style and icon
  // size.
  return (
    <View>
      {!!label && (
        <BMText
          color={BMTextColors.OnSecondary60}
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          style={styles.caption}
        >
          {label}
        </BMText>
      )}
      <Input leftContainerStyle={styles.compactLeading} leftIconSize={BMSvgIconSize.Small} {...inputProps} />
    </View>
  );
}
