import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the popup menu hands its renderer, with the field the list belongs to. */
export interface UnderFieldMenuProps {
  field: RefObject<View | null>;
  /** A width of the list's own; the field's width when absent. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { windowLayout: Box; optionsLayout?: Box };
  children?: ReactNode;
}

const styles = StyleSheet.create({
  options: { position: 'absolute' },
  measuring: { opacity: 0 },
});

/**
 * Where the list of a drop-down field goes: right under the field and as wide (unless it has a width of its own), or right above it when the
 * window has no room below. The field, not the arrow that opens the list, is what it lines up with.
 */
export function underFieldPosition(field: Box, window: Box, optionsHeight: number, width = field.width): ViewStyle {
  const below = field.y - window.y + field.height;
  const above = field.y - window.y - optionsHeight;
  const top = below + optionsHeight > window.height && above >= 0 ? above : below;
  return { top, left: field.x - window.x, width, maxWidth: width, marginTop: 0, marginStart: 0 };
}

/** A popup menu renderer that lays the list out under its field (see `underFieldPosition`). */
export function UnderFieldMenu({ field, width, style, onLayout, layouts, children }: UnderFieldMenuProps) {
  const [fieldBox, setFieldBox] = useState<Box>();
  useEffect(() => {
    field.current?.measure((_x, _y, width, height, pageX, pageY) => setFieldBox({ x: pageX, y: pageY, width, height }));
  }, [field]);
  const position = fieldBox
    ? underFieldPosition(fieldBox, layouts.windowLayout, layouts.optionsLayout?.height ?? 0, width)
    : styles.measuring;
  return (
    <View style={[styles.options, style, position]} onLayout={onLayout}>
      {children}
    </View>
  );
}
