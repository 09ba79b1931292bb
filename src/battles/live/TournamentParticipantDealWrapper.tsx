/*
 * Connects one participant's row to the deals store: it selects his deal, and either draws the
 * badge or removes the deal when the row is out of view.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTournamentDealsStore } from '../state/joinedTournamentStores';
import { TournamentParticipantDeal } from './TournamentParticipantDeal';

export interface TournamentParticipantDealWrapperProps {
  participantId: number;
  /** The participant's strip row is in view. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The badge starts its rise from this height and reads it only when it mounts.
   */
  itemContainerHeight: number;
  onAnimationEnd?: () => void;
}

/** A participant's new deal beside his strip row; a deal of a participant out of view is dropped unseen. */
export const TournamentParticipantDealWrapper = memo(function TournamentParticipantDealWrapper({
  participantId,
  visible,
  style,
  itemContainerHeight,
  onAnimationEnd,
}: TournamentParticipantDealWrapperProps) {
  const deal = useTournamentDealsStore((state) => state.dealsListByParticipantId?.get(participantId));
  const resetTournamentDeals = useTournamentDealsStore((state) => state.resetTournamentDeals);
  const removeDeal = useTournamentDealsStore((state) => state.removeTournamentDealByParticipantId);
  // Hides the badge in this very render, before the effect has removed the deal.
  const hidden = !!deal && !visible;

  // The store is written in an effect, since rendering must stay free of side effects. Once
  // removed, the deal does not reappear when the row scrolls back into view.
  useEffect(() => {
    if (hidden) removeDeal(participantId);
  }, [hidden, removeDeal, participantId]);

  if (!deal || hidden) return null;
  return (
    <TournamentParticipantDeal
      resetTournamentDeals={resetTournamentDeals}
      deal={deal}
      style={style}
      onAnimationEnd={onAnimationEnd}
      itemContainerHeight={itemContainerHeight}
    />
  );
});
