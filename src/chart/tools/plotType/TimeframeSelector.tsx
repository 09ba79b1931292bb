/*
 * Shows the timeframes as a horizontal FlatList and keeps the chosen one in view. Scroll events
 * feed an offset ref and layout events feed the list width; a press reports the option through
 * onChange, then passes both to timeframeNudgeOffset to decide whether to scroll. The selection
 * itself belongs to the parent and returns as selectedOption, whose value highlights a tile and
 * drives the non-animated scroll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { useShared } from '../../../core/context/useShared';
import { useDraggableScroll } from '../../../ui/controls/draggableScroll/useDraggableScroll';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TimeframeOption } from './TimeframeOption';
import { PLOT_STYLE_ITEM_WIDTH, timeframeNudgeOffset, type TimeframeOptionRecord } from './timeframeOptions';

export interface TimeframeSelectorProps {
  options: readonly TimeframeOptionRecord[];
  selectedOption?: TimeframeOptionRecord;
  onChange: (option: TimeframeOptionRecord) => void;
  separatorWidth?: number;
}

export const TIMEFRAME_SELECTOR_TEST_ID = 'timeframe_selector';

/**
 * At 16 ms the scroll events arrive about once per frame at 60 Hz, which keeps the offset ref
 * fresh enough for the next press.
 */
const SCROLL_THROTTLE_MS = 16;
const DEFAULT_SEPARATOR_WIDTH = 8;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.medium,
    },
  }),
);

const keyOf = (_option: TimeframeOptionRecord, position: number) => String(position);
const layoutOf = (_data: ArrayLike<TimeframeOptionRecord> | null | undefined, position: number) => ({
  length: PLOT_STYLE_ITEM_WIDTH,
  offset: PLOT_STYLE_ITEM_WIDTH * position,
  index: position,
});

/**
 * The horizontal list of candle timeframes. It opens on the selected one, and a press near either end brings the
 * neighbouring option into view; the mouse can drag it in the browser.
 */
export function TimeframeSelector({
  options,
  selectedOption,
  onChange,
  separatorWidth = DEFAULT_SEPARATOR_WIDTH,
}: TimeframeSelectorProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  // Only native right-to-left needs the offset mirrored and the two ends swapped; in the browser
  // this stays false.
  const nativeRtl = isRtl && !IS_WEB;
  const listRef = useRef<FlatList<TimeframeOptionRecord>>(null);
  const { refs } = useDraggableScroll({ outerRef: listRef, horizontalMouseWheelEnabled: true });
  // State rather than a ref, because a new width has to rerun the scroll effect below and renew
  // handlePress.
  const [listWidth, setListWidth] = useState(0);
  // The offset from the list's reading start, kept from its scroll events.
  const offset = useRef(0);

  useEffect(() => {
    listRef.current?.flashScrollIndicators();
  }, []);

  const selectedValue = selectedOption?.value;
  // Position 3 scrolls to 3 * 68 = 204. The effect depends on the value, not the record, so an
  // equal record with a new identity does not by itself move the list. With no matching option the
  // list stays where it is.
  useEffect(() => {
    const target = options.find((option) => option.value === selectedValue);
    if (target) listRef.current?.scrollToOffset({ offset: target.index * PLOT_STYLE_ITEM_WIDTH, animated: false });
  }, [options, listWidth, selectedValue]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // Mirrored example: content 800 wide in a 300 wide viewport with x at 500 gives 800 - 300 -
      // 500 = 0, the reading start at the right edge.
      offset.current = nativeRtl ? contentSize.width - layoutMeasurement.width - contentOffset.x : contentOffset.x;
    },
    [nativeRtl],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);

  const handlePress = useCallback(
    (event: GestureResponderEvent, option: TimeframeOptionRecord) => {
      onChange(option);
      // Example: a 300 wide list in a 400 wide window spans 50 to 350, so a press at 100 lies in
      // the left zone (50 to 186) and an offset of 204 becomes 136. With nativeRtl the same press
      // goes forward, to 272.
      const next = timeframeNudgeOffset({
        x: event.nativeEvent.pageX,
        windowWidth: Dimensions.get('window').width,
        listWidth,
        offset: offset.current,
        nativeRtl,
      });
      if (next !== undefined) listRef.current?.scrollToOffset({ offset: next, animated: true });
    },
    [onChange, listWidth, nativeRtl],
  );

  // Memoised because React treats a new function as a new component type and would remount the
  // separators on each render.
  const Separator = useCallback(() => <View style={{ width: separatorWidth }} />, [separatorWidth]);

  return (
    <FlatList
      ref={refs}
      testID={TIMEFRAME_SELECTOR_TEST_ID}
      horizontal
      data={options}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      showsHorizontalScrollIndicator
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={handleScroll}
      onLayout={handleLayout}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <TimeframeOption timeframe={item} isActive={item.value === selectedValue} onPress={handlePress} />
      )}
    />
  );
}
