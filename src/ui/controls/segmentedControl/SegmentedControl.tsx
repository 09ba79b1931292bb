/*
 * Draws the options through a FlatList, horizontal or vertical, and leaves the choice to the
 * caller: a press reports the option, and the highlight moves once that option comes back as the
 * value. The value is first turned into an index, which decides both the colours and the scroll
 * target. Layout events supply the container's width and an option's length; an effect uses them
 * to centre the chosen option after a short delay and starts over when one of its inputs changes.
 */
import { isValidElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import { PressableHighlight } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { EUIWidgetSize, UIWidgetSize } from '../widgetSize/UIWidgetSize';
import type { CssColor } from '../../design/color';
import { segmentTestId } from './segmentedControlTestIds';

export interface SegmentedControlOption<V> {
  label: string;
  value: V;
}

/**
 * Generic over the whole option, so onChange hands back the caller's own record, with any further
 * fields it has.
 */
export interface SegmentedControlProps<O extends SegmentedControlOption<unknown>> {
  options: readonly O[];
  /** The chosen option: the one with this option's value and label. */
  value?: O;
  /** Called with the pressed option; the caller passes it back as `value`. */
  onChange: (option: O) => void;
  isRtl?: boolean;
  /** A node becomes the option's whole content; a text is shown in place of the label. */
  formatValue?: (option: O) => ReactNode;
  vertical?: boolean;
  /**
   * Fades the options and blocks their presses; the list itself can still be scrolled.
   */
  disabled?: boolean;
  borderColor?: string;
  pressColor?: string;
  /** Background of the chosen option. */
  activeColor?: string;
  /** Background of the list. */
  backgroundColor?: string;
  textActiveColor?: BMTextColor | CssColor;
  textInactiveColor?: BMTextColor | CssColor;
  size?: number;
  lineHeight?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** The list's content. */
  listContainerStyle?: StyleProp<ViewStyle>;
  /** Every option, applied last. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Each option's id is this id with "_" and its index. */
  testID?: string;
}

/**
 * Option lengths assumed until an option reports its layout. The column's equals the height set in
 * the option style, so it already fits unless itemStyle changes that height.
 */
const ROW_OPTION_LENGTH = 80;
const COLUMN_OPTION_LENGTH = UIWidgetSize[EUIWidgetSize.Small];
/**
 * Milliseconds between a change and the scroll. Layout events arriving within that time restart
 * the wait, so the scroll uses the measured sizes.
 */
const SCROLL_DELAY = 100;
const PRESS_OPACITY = 0.07;
const DISABLED_OPACITY = 0.5;

const styleSheet = new Styles((theme) => {
  // Neighbours share one line: an option in a row draws its top, bottom and end, and the first one
  // adds the start. Giving each option both sides would double the lines between them.
  const hairline = theme.borderWidth.small;
  const radius = theme.borderRadius.xsmall;
  return StyleSheet.create({
    // A row's cells lay their option out in a row: the option grows along it to fill the cell.
    rowCell: { flex: 1 },
    rowOption: { flex: 1 },
    rowContent: { flexGrow: 1 },
    reversedContent: { flexDirection: 'row-reverse' },
    option: {
      height: UIWidgetSize[EUIWidgetSize.Small],
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: DISABLED_OPACITY },
    rowHairlines: { borderTopWidth: hairline, borderBottomWidth: hairline, borderEndWidth: hairline },
    rowFirstHairline: { borderStartWidth: hairline },
    columnHairlines: { borderStartWidth: hairline, borderEndWidth: hairline, borderBottomWidth: hairline },
    columnFirstHairline: { borderTopWidth: hairline },
    rowFirstCorners: { borderTopStartRadius: radius, borderBottomStartRadius: radius },
    rowLastCorners: { borderTopEndRadius: radius, borderBottomEndRadius: radius },
    columnFirstCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    columnLastCorners: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
    rowText: { alignSelf: 'stretch', paddingHorizontal: theme.spacing.step * 2, fontVariant: ['tabular-nums'] },
    columnText: { alignSelf: 'stretch', paddingHorizontal: theme.spacing.xxxsmall, fontVariant: ['tabular-nums'] },
  });
});

/** A cell of a row, taking an equal share of the row's width. */
function RowCell({ style, onLayout, children }: Pick<ViewProps, 'style' | 'onLayout' | 'children'>) {
  // The list's own cell style goes first so that flex: 1 wins over it. The component is declared
  // at module level because a new function on every render would make React remount all cells.
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[style, styles.rowCell]} onLayout={onLayout}>
      {children}
    </View>
  );
}

function isSameOption(a: SegmentedControlOption<unknown>, b: SegmentedControlOption<unknown>): boolean {
  // Strict equality: an option whose value is an object matches only by the same reference, so a
  // value rebuilt on each render would choose nothing.
  return a.value === b.value && a.label === b.label;
}

/**
 * Options side by side as joined segments, or in a column. The list scrolls, so a long set may be wider than the
 * screen, and the chosen option is scrolled into the middle whenever it changes.
 */
export function SegmentedControl<O extends SegmentedControlOption<unknown>>({
  options,
  value,
  onChange,
  isRtl = false,
  formatValue,
  vertical = false,
  disabled = false,
  borderColor,
  pressColor,
  activeColor,
  backgroundColor = 'transparent',
  textActiveColor = BMTextColors.OnPrimary10,
  textInactiveColor = BMTextColors.OnSecondary60,
  size = BMTextSize.Small12,
  lineHeight = BMTextLineHeight.Medium16,
  textStyle,
  containerStyles,
  listStyle,
  listContainerStyle,
  itemStyle,
  testID,
}: SegmentedControlProps<O>) {
  const { styles, theme } = useStyles(styleSheet);
  const list = useRef<FlatList<O>>(null);
  // A measured length counts only for the mode it was measured in; a mode change starts from the default again.
  const [measured, setMeasured] = useState<{ vertical: boolean; length: number } | null>(null);
  // Before the first layout measured?.vertical is undefined, which equals neither mode, so the
  // default is taken. The result feeds both getItemLayout and the centring below; if the two
  // differed, the scroll would miss the option.
  const optionLength =
    measured?.vertical === vertical ? measured.length : vertical ? COLUMN_OPTION_LENGTH : ROW_OPTION_LENGTH;
  const [containerWidth, setContainerWidth] = useState(0);

  // An Android right-to-left row is laid out with row-reverse, which puts the last index where the
  // first would be; the frame below is swapped to match.
  const reversed = isRtl && !vertical && Platform.OS === 'android';
  // Wider than the condition above: the web negates its offsets without reversing the content, and
  // iOS does neither.
  const negatedOffsets = isRtl && (Platform.OS === 'android' || Platform.OS === 'web');
  const lastIndex = options.length - 1;
  // With no value or no match this is -1, which equals no index: nothing is highlighted and the
  // effect does not scroll. Among equal options the first is chosen.
  const chosenIndex = value ? options.findIndex((option) => isSameOption(option, value)) : -1;

  const onContainerLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const onOptionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Every option reports here and the latest report wins, so one length stands for all
      // options. The mode is stored with it, which is why the callback depends on vertical.
      setMeasured({ vertical, length: vertical ? height : width });
    },
    [vertical],
  );

  useEffect(() => {
    if (chosenIndex < 0) return;
    const timer = setTimeout(() => {
      if (vertical) {
        // Position 0.5 puts the option in the middle. The list can jump to an option it has not
        // drawn yet because getItemLayout gives its place.
        list.current?.scrollToIndex({ index: chosenIndex, animated: true, viewPosition: 0.5 });
        return;
      }
      // The option's start, moved back by half the container and on by half the option. Index 3
      // with options of 80 in a width of 300 gives 240 - 150 + 40 = 130.
      const offset = chosenIndex * optionLength - containerWidth / 2 + optionLength / 2;
      list.current?.scrollToOffset({ offset: negatedOffsets ? -offset : offset, animated: true });
    }, SCROLL_DELAY);
    // Clears a waiting scroll when an input changes or the control unmounts, so a scroll to an
    // outdated position does not run.
    return () => clearTimeout(timer);
    // By index, not by record: callers may pass an equal new option every render.
  }, [chosenIndex, optionLength, containerWidth, vertical, negatedOffsets]);

  const renderOption = ({ item: option, index }: ListRenderItemInfo<O>) => {
    const chosen = index === chosenIndex;
    // With five options in a reversed row, index 4 is first and index 0 last. A single option is
    // both, and so gets every line and corner.
    const first = reversed ? index === lastIndex : index === 0;
    const last = reversed ? index === 0 : index === lastIndex;
    const frame = vertical
      ? [
          styles.columnHairlines,
          first && styles.columnFirstHairline,
          first && styles.columnFirstCorners,
          last && styles.columnLastCorners,
        ]
      : [
          styles.rowHairlines,
          first && styles.rowFirstHairline,
          first && styles.rowFirstCorners,
          last && styles.rowLastCorners,
        ];
    // An element is used as it is, without the text style or colours. Anything else goes inside
    // the text, so a formatter that returns null leaves the option empty and does not bring the
    // label back.
    const formatted = formatValue?.(option);
    const content = isValidElement(formatted) ? (
      formatted
    ) : (
      <BMText
        style={[vertical ? styles.columnText : styles.rowText, textStyle]}
        size={size}
        lineHeight={lineHeight}
        align={BMTextAlign.Center}
        color={chosen ? textActiveColor : textInactiveColor}
        selectable={false}
      >
        {formatValue ? formatted : option.label}
      </BMText>
    );
    // Without a testID the options get none either. An option that is not chosen has no background
    // of its own, so the list's shows through.
    return (
      <PressableHighlight
        testID={testID && segmentTestId(testID, index)}
        accessibilityRole="tab"
        aria-selected={chosen}
        pressColor={pressColor ?? theme.colors.Primary30.alpha(PRESS_OPACITY).toRgbString()}
        disabled={disabled}
        onPress={() => onChange(option)}
        onLayout={onOptionLayout}
        style={[
          styles.option,
          !vertical && styles.rowOption,
          frame,
          {
            borderColor: borderColor ?? theme.colors.Outline10.toRgbString(),
            backgroundColor: chosen ? (activeColor ?? theme.colors.Primary30.toRgbString()) : undefined,
          },
          disabled && styles.disabled,
          itemStyle,
        ]}
      >
        {content}
      </PressableHighlight>
    );
  };

  return (
    <View style={containerStyles} onLayout={onContainerLayout}>
      <FlatList
        ref={list}
        data={options}
        extraData={value}
        renderItem={renderOption}
        keyExtractor={(_, index) => String(index)}
        horizontal={!vertical}
        CellRendererComponent={vertical ? undefined : RowCell}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: optionLength, offset: index * optionLength, index })}
        style={[{ backgroundColor }, listStyle]}
        contentContainerStyle={[!vertical && styles.rowContent, reversed && styles.reversedContent, listContainerStyle]}
      />
    </View>
  );
}
