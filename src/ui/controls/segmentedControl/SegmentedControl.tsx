import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { PressableHighlight } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextAlign, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';

export interface SegmentedControlOption<T> {
  label: string;
  value: T;
}

export interface SegmentedControlProps<T> {
  options: readonly SegmentedControlOption<T>[];
  value: SegmentedControlOption<T>;
  onChange: (option: SegmentedControlOption<T>) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /** Each segment's id is this id with "_" and its position. */
  testID?: string;
}

const SEGMENT_HEIGHT = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      padding: theme.spacing.step,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    segment: {
      flex: 1,
      height: SEGMENT_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.xsmall - theme.spacing.step,
    },
    chosen: { backgroundColor: theme.colors.Primary10.toRgbString() },
  }),
);

/** One segment per option, the chosen one filled with the accent colour. */
export function SegmentedControl<T>({ options, value, onChange, containerStyles, testID }: SegmentedControlProps<T>) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[styles.row, containerStyles]}>
      {options.map((option, index) => {
        const chosen = option.label === value.label && option.value === value.value;
        return (
          <PressableHighlight
            key={option.label}
            testID={testID && `${testID}_${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.segment, chosen && styles.chosen]}
            onPress={() => onChange(option)}
          >
            <BMText
              size={BMTextSize.Medium14}
              align={BMTextAlign.Center}
              color={chosen ? 'OnPrimary10' : 'OnSecondary60'}
              numberOfLines={1}
            >
              {option.label}
            </BMText>
          </PressableHighlight>
        );
      })}
    </View>
  );
}
