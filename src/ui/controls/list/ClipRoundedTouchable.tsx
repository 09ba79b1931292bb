import { StyleSheet, type Insets } from 'react-native';

import { PressableHighlight } from '../../design/PressableHighlight';
import { ClipRoundedView, type ClipRoundedViewProps } from './ClipRoundedView';

export interface ClipRoundedTouchableProps extends ClipRoundedViewProps {
  onPress?: () => void;
  /** Painted over the content while pressed, so it should be faint. */
  underlayColor?: string;
  hitSlop?: Insets | number;
  disabled?: boolean;
  buttonTestID?: string;
}

const styles = StyleSheet.create({
  pressLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  clipped: { overflow: 'hidden' },
});

/**
 * A `ClipRoundedView` that, given `onPress`, lays a press layer over its content: the layer takes every touch on
 * the card. Without `onPress` the content takes its own touches.
 */
export function ClipRoundedTouchable({
  onPress,
  underlayColor,
  hitSlop,
  disabled,
  buttonTestID,
  children,
  ...viewProps
}: ClipRoundedTouchableProps) {
  return (
    <ClipRoundedView {...viewProps}>
      {children}
      {onPress ? (
        <PressableHighlight
          style={[styles.pressLayer, viewProps.roundedStyles, viewProps.bgElement ? styles.clipped : undefined]}
          pressColor={underlayColor}
          onPress={onPress}
          disabled={disabled}
          hitSlop={hitSlop}
          testID={buttonTestID}
        />
      ) : null}
    </ClipRoundedView>
  );
}
