/*
 * Draws the mystery box as two stacked layers, a still picture and a Lottie player, each with a
 * shared value for its visibility. The parent drives it through the handle: show puts up the
 * picture, showLottie reveals the player, playLottie starts it, and hide clears both. The end of
 * the animation or a timeout, whichever comes first, leads to finish, which tells the parent and
 * then fades both layers out.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { IS_WEB } from '../../core/meta/platformFlags';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from '../../ui/controls/lottie/LottieContainer';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { useSharedResourcesPathPrefix } from '../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import {
  GLOW_SIZE,
  GLOW_SIZE_SMALL,
  IMAGE_ICON_WIDTH,
  IMAGE_ICON_WIDTH_SMALL,
  stylesManager,
} from '../../ui/controls/showcase/showcaseSizes';
import { usePopupBreakpoints } from '../../ui/controls/showcase/usePopupBreakpoints';
import { image_card } from './inventoryImages';

export interface MysteryBoxAnimationHandle {
  /** The closed box at once, its animation not yet. */
  show(): void;
  /**
   * Clears both layers at once, without the fade, and replaces a fade that is under way.
   */
  hide(): void;
  /**
   * Makes the player visible over the picture but does not start it.
   */
  showLottie(): void;
  playLottie(): void;
}

export interface MysteryBoxAnimationProps {
  onLottieAnimationFinish: () => void;
  ref?: Ref<MysteryBoxAnimationHandle>;
}

export const MYSTERY_BOX_TEST_ID = 'inventory_mystery_box';

/** The phone's player starts a moment after it was asked to, once its view is in place. */
const NATIVE_PLAY_DELAY_MS = 10;
/** The box animation runs 2 s; a player that never loads or never ends must not hold the popup. */
const PLAY_TIMEOUT_MS = 4000;
const FADE_DELAY_MS = 200;
const FADE = { duration: 250, easing: Easing.in(Easing.quad) };

const PLAYER = { width: IMAGE_ICON_WIDTH + 212, height: GLOW_SIZE - 60, left: -2, top: -24 };
const PLAYER_SMALL = { width: IMAGE_ICON_WIDTH_SMALL + 70, height: GLOW_SIZE_SMALL - 40, left: 0, top: -10 };
/** The browser player does not start an animation that is not wholly inside the window. */
const WEB_WINDOW_MARGIN = 8;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  player: { position: 'absolute' },
});

/** The mystery box over the glow: its picture, then its opening animation, both fading away once it has played. */
export function MysteryBoxAnimation({ onLottieAnimationFinish, ref }: MysteryBoxAnimationProps) {
  const { isSmall } = usePopupBreakpoints();
  const { brandResourcePathPrefix } = useSharedResourcesPathPrefix();
  // Each value serves as both opacity and scale: 0 is invisible and without size, 1 is full, and
  // 0.5 is half transparent at half size.
  const picture = useSharedValue(0);
  const player = useSharedValue(0);
  const lottie = useRef<LottieContainerHandle>(null);
  // A new key builds the player anew, ready to play from its start.
  const [playerKey, setPlayerKey] = useState(0);
  // Lets one playback end once: the player's own end and the timeout both call finish, and the
  // later of the two finds this false and returns.
  const playing = useRef(false);
  // Kept so that unmounting can cancel a pending start or timeout; clearing a timer that has
  // already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const rebuildPlayer = useCallback(() => setPlayerKey((key) => key + 1), []);

  // Tells the parent before the fade begins, so the new cards can start to appear while the box is
  // still there for the 200 ms delay and the 250 ms fade.
  const finish = useCallback(() => {
    if (!playing.current) return;
    playing.current = false;
    onLottieAnimationFinish();
    picture.set(
      withDelay(
        FADE_DELAY_MS,
        withTiming(0, FADE, (done) => {
          // An interrupted fade reports done as false, so the player is rebuilt only after the
          // picture has faded out completely. The rebuild sets React state and therefore has to go
          // back to the JS thread.
          if (done) scheduleOnRN(rebuildPlayer);
        }),
      ),
    );
    player.set(withDelay(FADE_DELAY_MS, withTiming(0, FADE)));
  }, [onLottieAnimationFinish, picture, player, rebuildPlayer]);

  useImperativeHandle(
    ref,
    () => ({
      // Sets the player to 0 as well, so the closed picture stands alone until showLottie.
      show: () => {
        picture.set(1);
        player.set(0);
      },
      hide: () => {
        picture.set(0);
        player.set(0);
      },
      showLottie: () => {
        player.set(1);
      },
      playLottie: () => {
        // Set before the start, because finish ignores any end reported while this is false.
        playing.current = true;
        const play = () => lottie.current?.play();
        if (IS_WEB) play();
        else later(play, NATIVE_PLAY_DELAY_MS);
        // Counted from this request, so it also covers a player whose view never appeared or never
        // reported its end.
        later(finish, PLAY_TIMEOUT_MS);
      },
    }),
    [picture, player, finish, later],
  );

  const pictureStyle = useAnimatedStyle(() => ({ opacity: picture.value, transform: [{ scale: picture.value }] }));
  const playerStyle = useAnimatedStyle(() => ({ opacity: player.value, transform: [{ scale: player.value }] }));
  const { width: windowWidth } = useWindowDimensions();
  const place = isSmall ? PLAYER_SMALL : PLAYER;
  // So in a browser window narrower than the animation it is drawn smaller.
  const fit = IS_WEB ? Math.min(1, (windowWidth - 2 * WEB_WINDOW_MARGIN) / place.width) : 1;
  // Size and offsets shrink by the same factor, so the player keeps its position relative to the
  // box. For a place 400 wide in a browser window of 336, fit is (336 - 16) / 400 = 0.8, and a top
  // of -24 becomes -19.2.
  const area = {
    width: place.width * fit,
    height: place.height * fit,
    left: place.left * fit,
    top: place.top * fit,
  };

  // The layer covers its whole parent, so it takes no pointer events and leaves touches to
  // whatever lies beneath.
  return (
    <View style={styles.layer} pointerEvents="none" testID={MYSTERY_BOX_TEST_ID}>
      <Animated.View style={pictureStyle}>
        <BMBrandSharedImage
          name={image_card[EInventoryItemType.MysteryBox]}
          style={isSmall ? stylesManager.imageSmall : stylesManager.image}
          resizeMode="stretch"
        />
      </Animated.View>
      <Animated.View style={[styles.player, { width: area.width, height: area.height }, playerStyle]}>
        <View style={{ width: area.width, height: area.height, left: area.left, top: area.top }}>
          <LottieContainer
            key={playerKey}
            ref={lottie}
            type={ELottieContainerType.inventoryMysteryBox}
            prefix={brandResourcePathPrefix}
            loop={false}
            autoPlay={false}
            style={StyleSheet.absoluteFill}
            onAnimationFinish={finish}
          />
        </View>
      </Animated.View>
    </View>
  );
}
