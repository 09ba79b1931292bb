import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextAlign, BMTextSize } from '../../design/textScales';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { wheelRowTestId } from './wheelPickerTestIds';
import { BMFlatList, type BMFlatListHandle } from './BMFlatList';

/** One value of a wheel. */
export interface WheelPickerItem {
  /** The text shown. */
  name: string;
  /** A disabled value is greyed and takes no press. */
  enabled: boolean;
}

export interface WheelPickerProps<T extends WheelPickerItem> {
  data: readonly T[];
  /** Index among the values of the selected value. */
  currentIndex: number;
  onChange: (item: T, index: number) => void;
  itemHeight?: number;
  amountOfVisibleItems: number;
  /** Blank rows before the first and after the last value, so that both can reach the centre. */
  amountOfEmptyItems: number;
  /** Also the prefix of the rows' ids: "_row_" and the value's index. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  name: { userSelect: 'none' },
});

/** One wheel of values that snaps its choice into the centre row; disabled values are greyed and take no press. */
export function WheelPicker<T extends WheelPickerItem>({
  data,
  currentIndex,
  onChange,
  itemHeight = 40,
  amountOfVisibleItems,
  amountOfEmptyItems,
  testID,
  style,
  contentContainerStyle,
}: WheelPickerProps<T>) {
  const list = useRef<BMFlatListHandle>(null);
  const rows = useMemo(() => {
    const blanks = Array.from({ length: amountOfEmptyItems }, (): T | undefined => undefined);
    return [...blanks, ...data, ...blanks];
  }, [data, amountOfEmptyItems]);
  // The list starts where the wheel stood when it was made.
  const [initialIndex] = useState(currentIndex);

  // A new selection, or the same one handed back after a refused value, brings the list to it.
  useEffect(() => {
    list.current?.selectItemAtIndex(currentIndex, true);
  }, [currentIndex, data]);

  return (
    <BMFlatList
      ref={list}
      testID={testID}
      data={rows}
      itemHeight={itemHeight}
      initialIndex={initialIndex}
      amountOfEmptyItems={amountOfEmptyItems}
      amountOfVisibleItems={amountOfVisibleItems}
      onSelect={(item, index) => {
        if (item) onChange(item, index);
      }}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index: position }) => {
        if (!item) return <View style={{ height: itemHeight }} />;
        const index = Math.max(0, position - amountOfEmptyItems);
        return (
          <PressableOpacity
            testID={testID && wheelRowTestId(testID, index)}
            disabled={!item.enabled}
            disabledOpacity={1}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => {
              list.current?.selectItemAtIndex(index, true);
              onChange(item, index);
            }}
          >
            <BMText
              size={BMTextSize.Large18}
              align={BMTextAlign.Center}
              color={item.enabled ? 'OnSecondary30' : 'Secondary60'}
              selectable={false}
              style={styles.name}
            >
              {item.name}
            </BMText>
          </PressableOpacity>
        );
      }}
    />
  );
}
