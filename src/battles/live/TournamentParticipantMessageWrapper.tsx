/*
 * Looks up one participant's message and mounts a bubble for it only while his row is in view,
 * passing along the removal function that the bubble calls at its end.
 */
import { memo } from 'react';
import { StyleSheet, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { TournamentParticipantMessage } from './TournamentParticipantMessage';
import { useTournamentMessages } from './useTournamentMessages';

export interface TournamentParticipantMessageWrapperProps {
  participantId: number;
  /** The participant's strip row is in view; a hidden row keeps its message for later. */
  visible: boolean;
  onLayout?: (layout: LayoutRectangle) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ holder: { alignItems: 'center', zIndex: 1 } });

/** A participant's current chat bubble beside his strip row. */
export const TournamentParticipantMessageWrapper = memo(function TournamentParticipantMessageWrapper({
  participantId,
  visible,
  onLayout,
  containerStyle,
}: TournamentParticipantMessageWrapperProps) {
  // Messages are keyed by participant id, so a participant has one current message at most.
  const { messages, removeMessageByParticipantId } = useTournamentMessages();
  const message = messages.get(participantId);
  // Hiding the row unmounts the bubble and its progress. If the message is still there when the
  // row comes back, a new bubble plays from the start.
  if (!message || !visible) return null;
  return (
    <TournamentParticipantMessage
      messageModel={message}
      participantId={participantId}
      removeMessageByParticipantId={removeMessageByParticipantId}
      containerStyle={[styles.holder, containerStyle]}
      onLayout={onLayout}
    />
  );
});
