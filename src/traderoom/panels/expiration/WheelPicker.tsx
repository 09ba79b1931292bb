import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GateWheelItem } from '../../../domain/trading/room/GateWheel';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMText } from '../../../ui/design/BMText';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { BMFlatList, type BMFlatListHandle } from './BMFlatList';

export interface WheelPickerProps {
  data: readonly GateWheelItem[];
  /** Index among the values of the selected value. */
  currentIndex: number;
  onChange: (item: GateWheelItem, index: number) => void;
  itemHeight?: number;
  amountOfVisibleItems: number;
  /** Blank rows before the first and after the last value, so that both can reach the centre. */
  amountOfEmptyItems: number;
  /** Also the prefix of the rows' ids: "_row_" and the value's index. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const BLANK: GateWheelItem = { name: '', value: -1, enabled: false };

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  name: { userSelect: 'none' },
});

/** One wheel of values that snaps its choice into the centre row; disabled values are greyed and take no press. */
export function WheelPicker({
  data,
  currentIndex,
  onChange,
  itemHeight = 40,
  amountOfVisibleItems,
  amountOfEmptyItems,
  testID,
  style,
  contentContainerStyle,
}: WheelPickerProps) {
  const list = useRef<BMFlatListHandle>(null);
  const rows = useMemo(() => {
    const blanks = Array.from({ length: amountOfEmptyItems }, () => BLANK);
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
      onSelect={onChange}
      style={style}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index: position }) => {
        if (position < amountOfEmptyItems || position >= amountOfEmptyItems + data.length) {
          return <View style={{ height: itemHeight }} />;
        }
        const index = Math.max(0, position - amountOfEmptyItems);
        return (
          <PressableOpacity
            testID={testID && `${testID}_row_${index}`}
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
