/*
 * Decides whether the participants strip is drawn: it reads the joined battle's state from a hook
 * and renders null until the shared visibility rule holds and the values the list needs are there.
 * Past that point the list gets non-null data, and the layout props go through unchanged.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { useTournamentInfo } from '../state/useTournamentInfo';
import { shouldShowParticipantsList } from './participantsListMetrics';
import { TournamentParticipantsList } from './TournamentParticipantsList';

export interface TournamentParticipantsListWrapperProps {
  style?: StyleProp<ViewStyle>;
  size: EUIWidgetSize;
  visibleItemsCount: number;
  shiftEnd?: number;
}

/** The participants strip while the joined battle runs with the user in its list. */
export const TournamentParticipantsListWrapper = memo(function TournamentParticipantsListWrapper({
  style,
  size,
  visibleItemsCount,
  shiftEnd,
}: TournamentParticipantsListWrapperProps) {
  const info = useTournamentInfo();
  const { tournamentInfo, shortParticipantsList, mainParticipantIndex, maxScore } = info;
  // mainParticipantIndex is compared with null because 0 is a valid row, and a plain falsy test
  // would hide the strip there.
  if (!shouldShowParticipantsList(info) || !tournamentInfo || !shortParticipantsList || mainParticipantIndex === null) {
    return null;
  }
  return (
    <TournamentParticipantsList
      style={style}
      tournamentInfo={tournamentInfo}
      maxScore={maxScore}
      mainParticipantIndex={mainParticipantIndex}
      size={size}
      visibleItemsCount={visibleItemsCount}
      shiftEnd={shiftEnd}
      shortParticipantsList={shortParticipantsList}
    />
  );
});
