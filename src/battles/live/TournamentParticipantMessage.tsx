/*
 * Shows a chat message as an animated bubble and hands it back for removal when the animation has
 * run out. The message is first turned into drawable data and an address prefix; the mood in that
 * data picks the timeline. One shared progress value, 0 for gone and 1 for shown, drives opacity,
 * scale and rotation and is also lent to `renderRight`. Removal hangs on the end of that timeline,
 * so whatever restarts the animation also postpones the removal.
 */
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';
import { directMessageAddressing } from './directMessagePrefix';
import {
  BUBBLE_EXIT_MS,
  BUBBLE_OPACITY,
  BUBBLE_RESTART_PROGRESS,
  BUBBLE_SCALE,
  bubbleTimeline,
  NEGATIVE_BUBBLE_ROTATION,
} from './messageBubbleAnimation';
import {
  EMessageTypes,
  ETournamentMessageSentiment,
  getMessageData,
  type TournamentMessageData,
} from './tournamentMessageVocabulary';
import { tournamentMessageTestId } from './liveTestIds';

export interface TournamentParticipantMessageProps {
  messageModel: TournamentMessageModel;
  /** The sender, whose bubble this is. */
  participantId: number;
  /**
   * Has to keep its identity between renders: it is a dependency of the animation effect, and a
   * new function would start the bubble's timeline over.
   */
  removeMessageByParticipantId(participantId: number): void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  emojiContainer?: StyleProp<ViewStyle>;
  emojiSize?: number;
  emojiAnchorSize?: number;
  /** Drawn after the bubble, following its progress. */
  renderRight?: (data: TournamentMessageData, progress: SharedValue<number>) => ReactNode;
  /**
   * Reports the box of the pressable bubble alone; the address prefix beside it is not counted.
   */
  onLayout?: (layout: LayoutRectangle) => void;
}

const TEXT_MAX_WIDTH = 200;
const TEXT_MAX_HEIGHT = 68;
const TEXT_ANCHOR_SIZE = 21;
/**
 * Applies together with the one-line limit, so a long prefix is cut instead of pushing the bubble
 * aside.
 */
const PREFIX_MAX_WIDTH = 140;

/**
 * The negative start margin pulls the text bubble's tail towards the box, so no gap shows between
 * them. The emoji's tail is laid into the bottom end corner of its square instead.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
    prefix: { maxWidth: PREFIX_MAX_WIDTH, marginEnd: theme.spacing.step },
    textRow: { flexDirection: 'row', alignItems: 'center' },
    textBox: {
      maxWidth: TEXT_MAX_WIDTH,
      maxHeight: TEXT_MAX_HEIGHT,
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      paddingHorizontal: theme.spacing.xxxsmall,
      paddingVertical: theme.spacing.step,
      backgroundColor: theme.colors.OnSecondary30.toRgbString(),
    },
    textAnchor: { marginStart: -theme.spacing.step },
    emojiAnchor: { position: 'absolute', end: 0, bottom: 0 },
  }),
);

/**
 * One chat bubble: it pops in as its message's mood suggests, stays about three seconds, shrinks away and then gives
 * the message back. A newer message of the same sender restarts it without letting it vanish first.
 */
export const TournamentParticipantMessage = memo(function TournamentParticipantMessage({
  messageModel,
  participantId,
  removeMessageByParticipantId,
  containerStyle,
  contentStyle,
  emojiContainer,
  emojiSize = 40,
  emojiAnchorSize = 21,
  renderRight,
  onLayout,
}: TournamentParticipantMessageProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useBattleManagers();
  const tournamentInfo = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const ownParticipantId = tournamentInfo?.participantId;
  const customMessageAllowed = tournamentInfo?.customMessageAllowed;

  // Recomputed only for another message object. A message changed in place would keep its old
  // content and would not restart the bubble either, so an update has to come as a new object.
  const data = useMemo(() => getMessageData(messageModel), [messageModel]);
  const addressing = useMemo(
    () => directMessageAddressing(messageModel, ownParticipantId, translate),
    [messageModel, ownParticipantId, translate],
  );

  // Lives as long as the component, so a second message from the same sender finds the progress
  // the first one had reached.
  const progress = useSharedValue(0);
  const negative = data.sentiment === ETournamentMessageSentiment.Negative;
  // Taken from the message and not from the prop, so the removal names the id the message itself
  // carries.
  const sender = messageModel.participantId;
  useEffect(() => {
    // The mood sets how long the entry lasts, its easing and how long the bubble stays; the exit
    // is the same linear run for each mood.
    const { duration, easing, hold } = bubbleTimeline(data.sentiment);
    // A bubble still on screen jumps to the restart value and grows from there, while a first or
    // fully finished one starts from 0.
    if (progress.value > 0) progress.value = BUBBLE_RESTART_PROGRESS;
    // Assigning a new sequence cancels the one in progress. Its exit callback then gets a false
    // `finished`, which is why replacing a message does not remove the newcomer.
    progress.value = withSequence(
      withTiming(1, { duration, easing }),
      withDelay(
        hold,
        withTiming(0, { duration: BUBBLE_EXIT_MS, easing: Easing.linear }, (finished) => {
          // The callback runs on the UI runtime, so the removal, which is ordinary React Native
          // code, has to be scheduled over to its own runtime. Only a completed exit gives the
          // message back.
          if (finished) scheduleOnRN(removeMessageByParticipantId, sender);
        }),
      ),
    );
    // Each new message of the sender starts the timeline again.
  }, [messageModel, data.sentiment, sender, progress, removeMessageByParticipantId]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    // Only negative messages rotate; the others stay at 0 degrees.
    const rotation = negative
      ? interpolate(p, NEGATIVE_BUBBLE_ROTATION.input, NEGATIVE_BUBBLE_ROTATION.output, Extrapolation.EXTEND)
      : 0;
    // Opacity is clamped to its table, while scale and rotation are extended beyond it. An easing
    // that overshoots to a progress of 1.1 therefore carries scale and rotation past their last
    // entry, but opacity stays at its own.
    return {
      opacity: interpolate(p, BUBBLE_OPACITY.input, BUBBLE_OPACITY.output, Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(p, BUBBLE_SCALE.input, BUBBLE_SCALE.output, Extrapolation.EXTEND) },
        { rotate: `${rotation}deg` },
      ],
    };
  });

  const hasPrefix = addressing.prefix !== '';
  // A direct message from someone else opens the popup addressed to its sender, as a reply. A
  // message without a prefix, or the user's own, opens it with no addressee.
  const press = useCallback(() => {
    const battles = managers.outerManagers.localTournamentManager;
    if (hasPrefix && !addressing.mine) {
      battles.openTournamentMessagesPopup({ customMessageAllowed, name: messageModel.name, participantId });
    } else {
      battles.openTournamentMessagesPopup({ customMessageAllowed });
    }
  }, [managers, hasPrefix, addressing.mine, customMessageAllowed, messageModel.name, participantId]);

  // Comes after the hooks, so the timeline runs and the message is removed on time even while no
  // battle is loaded and nothing is drawn.
  if (!tournamentInfo) return null;

  const bubbleColor = theme.colors.OnSecondary30;
  // Three kinds end here: an emoji is a picture over its tail, a predefined text is a key to
  // translate, and the remaining kind shows its own text untranslated. Both text kinds share the
  // box and its three-line limit.
  const content =
    data.type === EMessageTypes.Emoji ? (
      <View style={[{ width: emojiSize, height: emojiSize }, emojiContainer]}>
        <BMSvgIcon
          name={isRtl ? BMSvgIconName.EmojiTooltipAnchorRtl : BMSvgIconName.EmojiTooltipAnchor}
          size={emojiAnchorSize}
          color={bubbleColor}
          style={styles.emojiAnchor}
        />
        <BMBrandSharedImage name={data.emojiSourceName} style={{ width: emojiSize, height: emojiSize }} />
      </View>
    ) : (
      <View style={styles.textRow}>
        <View style={styles.textBox}>
          {/* Free texts of other traders are shown as plain text, never as markup. */}
          <BMText
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Large20}
            color={BMTextColors.Secondary100}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {data.type === EMessageTypes.Text ? translate(data.textKey) : data.text}
          </BMText>
        </View>
        <BMSvgIcon
          name={isRtl ? BMSvgIconName.TooltipAnchorRtl : BMSvgIconName.TooltipAnchor}
          size={TEXT_ANCHOR_SIZE}
          color={bubbleColor}
          style={styles.textAnchor}
        />
      </View>
    );

  // `renderRight` is drawn outside the animated view, so it does not inherit fade, scale or
  // rotation and has to apply the passed progress itself.
  return (
    <View pointerEvents="box-none" style={containerStyle}>
      <Animated.View pointerEvents="box-none" style={[styles.row, animatedStyle]}>
        {hasPrefix ? (
          <BMText
            size={BMTextSize.Small10}
            weight={BMTextWeight.Light}
            color={addressing.toMe ? BMTextColors.Primary30 : BMTextColors.OnSecondary60}
            numberOfLines={1}
            style={styles.prefix}
          >
            {addressing.prefix}
          </BMText>
        ) : null}
        <Pressable
          testID={tournamentMessageTestId(participantId)}
          onPress={press}
          onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
          style={contentStyle}
        >
          {content}
        </Pressable>
      </Animated.View>
      {renderRight?.(data, progress)}
    </View>
  );
});
