/*
 * Lists chat bubbles of senders whose positions fall outside the window shown by the participants
 * strip. Messages come from `useTournamentMessages`, filtered by position, and each is drawn with
 * its sender's avatar on the right. The same entries are laid out as a bottom-up column in
 * portrait or a right-to-left row in landscape. With no entries it shrinks to an empty view that
 * takes no touches.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { IS_WEB } from '../../core/meta/platformFlags';
import { EUIWidgetSize, UIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';
import { isOutsidePositionsWindow, type PositionsWindow } from './messagesWindow';
import { TournamentMessageAvatar } from './TournamentMessageAvatar';
import { TournamentParticipantMessage } from './TournamentParticipantMessage';
import { useTournamentMessages } from './useTournamentMessages';

export interface TournamentMessagesListProps {
  visibleParticipantsPositions: PositionsWindow;
  landscape: boolean;
  listContentStyle?: StyleProp<ViewStyle>;
  size: EUIWidgetSize;
  /** Rows shown before the list scrolls, in portrait. */
  maxListSize?: number;
}

export const TOURNAMENT_MESSAGES_LIST_TEST_ID = 'tournament_messages_list';

const LIST_EMOJI_SIZE = 31;
const LIST_EMOJI_ANCHOR_SIZE = 17;

/**
 * The reversed directions put the first entry at the bottom or at the end edge, so the array can
 * keep the newest sender first.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    empty: { width: 0, height: 0 },
    landscapeList: { flex: 1 },
    portraitContent: { flexDirection: 'column-reverse', gap: theme.spacing.xxxsmall },
    landscapeContent: { flexDirection: 'row-reverse', gap: theme.spacing.step },
    portraitEntry: { alignItems: 'flex-end' },
    landscapeEntry: { justifyContent: 'flex-end' },
    bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  }),
);

/** The chat bubbles of senders outside the participants strip, the newest sender's at the bottom or the end edge. */
export const TournamentMessagesList = memo(function TournamentMessagesList({
  visibleParticipantsPositions,
  landscape,
  listContentStyle,
  size,
  maxListSize = 2,
}: TournamentMessagesListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { getTournamentMessagesArrayByParticipantPosition, removeMessageByParticipantId } = useTournamentMessages();
  // Unpacked into two numbers so that the memo below compares values; a new tuple with the same
  // ends does not filter again.
  const [first, last] = visibleParticipantsPositions;
  // The messages themselves are not a dependency, so a new one gets in through a changed getter
  // function. A getter with a fixed identity would leave the list stale.
  const entries = useMemo(
    () =>
      getTournamentMessagesArrayByParticipantPosition((message) => isOutsidePositionsWindow(message, [first, last])),
    [getTournamentMessagesArrayByParticipantPosition, first, last],
  );

  // Only a list made with entries already there opens at its end; later entries leave the scroll alone.
  const scrollRef = useRef<ScrollView>(null);
  // The initial value counts on the first render alone: a list mounted empty starts with `false`
  // and does not jump when bubbles arrive.
  const scrollOnce = useRef(entries.length > 0);
  // Runs once the content has a size, as there is no end to scroll to earlier. The flag drops
  // before the scroll, so later size changes return at once.
  const onContentSizeChange = useCallback(() => {
    if (!scrollOnce.current) return;
    scrollOnce.current = false;
    scrollRef.current?.scrollToEnd({ animated: false });
  }, []);

  // Takes the message first and returns the renderer the bubble calls with its progress, which is
  // how the avatar fades along with it.
  const renderAvatar = useCallback(
    (message: TournamentMessageModel) =>
      function renderMessageAvatar(_data: unknown, progress: SharedValue<number>) {
        return <TournamentMessageAvatar avatar={message.avatar} animatedScale={progress} size={size} />;
      },
    [size],
  );

  // Has to stay below the hooks, whose number must not change between an empty and a filled list.
  if (!entries.length) return <View pointerEvents="none" style={styles.empty} />;

  // A row counts as the widget height plus one gap, so the default of 2 rows caps the portrait
  // list at two heights and two gaps before it scrolls.
  const rowHeight = UIWidgetSize[size] + theme.spacing.xxxsmall;
  // Keyed by sender, so a newer message from the same participant updates the row in place instead
  // of mounting another.
  return (
    <ScrollView
      ref={scrollRef}
      testID={TOURNAMENT_MESSAGES_LIST_TEST_ID}
      horizontal={landscape}
      showsHorizontalScrollIndicator={landscape && !IS_WEB}
      showsVerticalScrollIndicator={false}
      style={landscape ? styles.landscapeList : { maxHeight: maxListSize * rowHeight }}
      contentContainerStyle={[landscape ? styles.landscapeContent : styles.portraitContent, listContentStyle]}
      onContentSizeChange={onContentSizeChange}
    >
      {entries.map((message) => (
        <View key={message.participantId} style={landscape ? styles.landscapeEntry : styles.portraitEntry}>
          <TournamentParticipantMessage
            messageModel={message}
            participantId={message.participantId}
            removeMessageByParticipantId={removeMessageByParticipantId}
            containerStyle={styles.bubbleRow}
            emojiSize={LIST_EMOJI_SIZE}
            emojiAnchorSize={LIST_EMOJI_ANCHOR_SIZE}
            renderRight={renderAvatar(message)}
          />
        </View>
      ))}
    </ScrollView>
  );
});
