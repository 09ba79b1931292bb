import { Fragment, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BMFlatListHandle {
  /** Brings the value with that index to the centre row. */
  selectItemAtIndex(index: number, animated: boolean): void;
}

export interface BMFlatListProps<T> {
  /** The rows, blank ones included. */
  data: readonly T[];
  renderItem: (row: { item: T; index: number }) => ReactElement;
  itemHeight: number;
  /** The value centred at the start. */
  initialIndex: number;
  amountOfEmptyItems: number;
  amountOfVisibleItems: number;
  /** The value in the centre row after the user's scroll came to rest. */
  onSelect: (item: T, index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BMFlatListHandle>;
}

/** The list has come to rest once no scroll event came for this long (the web build reports no momentum end). */
const REST_MS = 150;

/**
 * A list of equal rows that always comes to rest with one row in its centre row. Indexes count values only: with
 * blank rows at both ends, the value of index i is centred when the list is scrolled i rows down. A wheel holds at
 * most a few dozen rows, so all of them are drawn and any can be pressed at once.
 */
export function BMFlatList<T>({
  data,
  renderItem,
  itemHeight,
  initialIndex,
  amountOfEmptyItems,
  amountOfVisibleItems,
  onSelect,
  testID,
  style,
  contentContainerStyle,
  ref,
}: BMFlatListProps<T>) {
  const list = useRef<ScrollView>(null);
  // The index the list was last sent to or reported; coming to rest there reports nothing.
  const target = useRef(initialIndex);
  const initialIndexRef = useRef(initialIndex);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const valueCount = Math.max(0, data.length - 2 * amountOfEmptyItems);

  const scrollTo = (index: number, animated: boolean) => {
    target.current = index;
    list.current?.scrollTo({ y: index * itemHeight, animated });
  };

  // The browser may still report a scroll of the list's element after the list has gone (a popover that measures its
  // content in a hidden copy first unmounts that copy, whose element is then scrolled back to its top): the value it
  // would settle on is no choice of the user's.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(restTimer.current);
    };
  }, []);
  useEffect(() => {
    list.current?.scrollTo({ y: initialIndexRef.current * itemHeight, animated: false });
  }, [itemHeight]);
  // A list scrolled before its popover has laid it out stays at the top, and its next scroll event would pick the
  // first value: once the rows are laid out it is placed on its target again.
  const placeOnTarget = () => list.current?.scrollTo({ y: target.current * itemHeight, animated: false });
  useImperativeHandle(ref, () => ({ selectItemAtIndex: scrollTo }));

  const settle = (offset: number) => {
    if (valueCount === 0) return;
    const index = Math.min(Math.max(Math.round(offset / itemHeight), 0), valueCount - 1);
    if (Math.abs(offset - index * itemHeight) > 1) list.current?.scrollTo({ y: index * itemHeight, animated: true });
    if (index === target.current) return;
    target.current = index;
    onSelect(data[index + amountOfEmptyItems], index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(offset), REST_MS);
  };

  return (
    <ScrollView
      ref={list}
      testID={testID}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={placeOnTarget}
      onContentSizeChange={placeOnTarget}
      style={[{ height: itemHeight * amountOfVisibleItems }, style]}
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem({ item, index })}</Fragment>
      ))}
    </ScrollView>
  );
}
