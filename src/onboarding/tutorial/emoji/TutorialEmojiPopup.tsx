/*
 * Draws a full-window layer with a nearly clear backdrop, a glow and a pressable animated emoji,
 * and uses the emoji as the anchor of a step's tooltip. The same `stepId` goes to the tooltip
 * wrapper, which registers the tooltip, and then to the tooltip manager, which activates it after
 * mounting. Pressing the emoji calls the `close` passed in.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppType } from '../../../core/context/useAppType';
import { LottieContainer } from '../../../ui/controls/lottie/LottieContainer';
import { useSharedResourcesPathPrefix } from '../../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { OverlayBackDrop } from '../../../ui/overlays/OverlayBackDrop';
import { TutorialTooltipWrapper } from '../tooltips/TutorialTooltipWrapper';
import { emojiAnimation } from './emojiAnimations';
import type { ETutorialEmojiType } from './ETutorialEmojiType';
import { Glow } from './Glow';
import { TUTORIAL_EMOJI_TEST_ID } from './emojiTestIds';

export const EMOJI_SIZE = 60;
export const GLOW_SIZE = 150;
/** The emoji's bottom edge above the window's; lower on a phone held sideways. */
export const EMOJI_BOTTOM = 200;
export const EMOJI_BOTTOM_PHONE_LANDSCAPE = 50;
/** Just enough to take the touches the emoji leaves. */
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.01)';

/**
 * `row` has no `bottom` because the glow and the emoji share it at different heights; the render
 * adds it.
 */
const styleSheet = new Styles(() =>
  StyleSheet.create({
    row: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
    emoji: { width: EMOJI_SIZE, height: EMOJI_SIZE },
  }),
);

export interface TutorialEmojiPopupProps {
  stepId: string;
  emojiType: ETutorialEmojiType;
  close: () => void;
}

/** The floating emoji that a step pointing at no control points at; it shows that step's tooltip once drawn. */
export function TutorialEmojiPopup({ stepId, emojiType, close }: TutorialEmojiPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { width, height } = useWindowDimensions();
  const { isDesktop } = useAppType();
  const { brandResourcePathPrefix } = useSharedResourcesPathPrefix();
  // A window of 844 by 390 on a phone gives 50, while 1280 by 800 in the desktop layout stays at
  // 200. The comparison is strict, so a square window counts as upright.
  const bottom = !isDesktop && width > height ? EMOJI_BOTTOM_PHONE_LANDSCAPE : EMOJI_BOTTOM;

  // The wrapper below registered the step's tooltip in its own effect, which ran first.
  useEffect(() => {
    tooltipManager.activateAwaitingTooltip(stepId);
  }, [stepId]);

  // Later siblings lie on top: backdrop, glow, emoji. The glow's row is lowered by (150 - 60) / 2
  // = 45 so that both centres meet: with `bottom` 200 it starts at 155, and 155 + 75 equals 200 +
  // 30. `box-none` on the emoji's full-width row lets touches beside the emoji reach the backdrop.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBackDrop backgroundColor={BACKDROP_COLOR} />
      <View style={[styles.row, { bottom: bottom - (GLOW_SIZE - EMOJI_SIZE) / 2 }]} pointerEvents="none">
        <Glow color={theme.colors.Primary30.toRgbString()} size={GLOW_SIZE} />
      </View>
      <View style={[styles.row, { bottom }]} pointerEvents="box-none">
        <Pressable style={styles.emoji} onPress={close} testID={TUTORIAL_EMOJI_TEST_ID}>
          <TutorialTooltipWrapper uniqueId={stepId}>
            <LottieContainer type={emojiAnimation(emojiType)} prefix={brandResourcePathPrefix} style={styles.emoji} />
          </TutorialTooltipWrapper>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A plain function rather than a component, so a manager outside React can be handed it and create
 * the overlay.
 */
export const renderTutorialEmoji = (stepId: string, emojiType: ETutorialEmojiType, close: () => void) => (
  <TutorialEmojiPopup stepId={stepId} emojiType={emojiType} close={close} />
);
