/*
 * Draws a chat sender's avatar in a box as high as the widget size and fades it with the bubble's
 * shared progress value. The picture address comes from `useServiceAvatar`, and touches pass
 * through to what lies beneath.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { EUIWidgetSize, UIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { TournamentAvatar } from '../lobby/TournamentAvatar';
import { useServiceAvatar } from './useServiceAvatar';

export interface TournamentMessageAvatarProps {
  avatar?: string;
  /** The bubble's progress: the avatar comes and goes with it. */
  animatedScale: SharedValue<number>;
  size: EUIWidgetSize;
}

const SMALL_AVATAR = 24;
const LARGE_AVATAR = 36;

const styles = StyleSheet.create({ holder: { alignItems: 'center', justifyContent: 'center' } });

/** The sender's picture beside a bubble of the messages list. */
export const TournamentMessageAvatar = memo(function TournamentMessageAvatar({
  avatar,
  animatedScale,
  size,
}: TournamentMessageAvatarProps) {
  const uri = useServiceAvatar(avatar);
  const side = UIWidgetSize[size];
  // Large widgets get a 36 point picture, all other sizes 24; half of that as radius makes it a
  // circle.
  const picture = size === EUIWidgetSize.Large ? LARGE_AVATAR : SMALL_AVATAR;
  // Opacity equals the progress, so 0.4 gives 0.4. Reading the shared value in the animated style
  // avoids a React render per frame.
  const fade = useAnimatedStyle(() => ({ opacity: interpolate(animatedScale.value, [0, 1], [0, 1]) }));
  return (
    <Animated.View pointerEvents="none" style={[styles.holder, { height: side, minWidth: side }, fade]}>
      <TournamentAvatar uri={uri} imageStyle={{ width: picture, height: picture, borderRadius: picture / 2 }} />
    </Animated.View>
  );
});
