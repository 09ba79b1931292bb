import { memo } from 'react';
import { View } from 'react-native';

export interface SeparatorProps {
  width?: number;
  height?: number;
}

/** An empty box used as a fixed gap. */
export const Separator = memo(function Separator({ width = 0, height = 0 }: SeparatorProps) {
  return <View style={{ width, height }} />;
});
