/*
 * Works out from the battle store which positions the participants strip shows and passes that
 * window to `TournamentMessagesList`, which leaves those senders out. It also picks the list's
 * direction and edge paddings from the app type, the orientation and the room's metrics.
 */
import { memo, useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import type { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { useMobileTradeRoomPaddings } from '../../traderoom/screen/metrics/mobileTradeRoomPaddings';
import { visibleParticipantsPositions } from './messagesWindow';
import { TournamentMessagesList } from './TournamentMessagesList';

export interface TournamentMessagesListWrapperProps {
  size: EUIWidgetSize;
  /** Rows of the participants strip's window. */
  visibleItemsCount: number;
  maxListSize?: number;
}

/** The messages list of the senders the participants strip does not show, in the room's form. */
export const TournamentMessagesListWrapper = memo(function TournamentMessagesListWrapper({
  size,
  visibleItemsCount,
  maxListSize,
}: TournamentMessagesListWrapperProps) {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  const { landscape: deviceLandscape } = useOrientation();
  const { right } = useMobileTradeRoomPaddings();
  // Narrow selectors limit redraws to changes of these two values. Without a battle the list is
  // `undefined` and goes to the window helper as such.
  const participants = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.participantsList);
  const mainParticipantIndex = useStore(tournamentInfoStore, (state) => state.mainParticipantIndex);
  const [first, last] = visibleParticipantsPositions(participants, mainParticipantIndex, visibleItemsCount);
  // The tuple is rebuilt when one of its ends changes. A fresh one on each render would defeat the
  // `memo` around the list.
  const window = useMemo(() => [first, last] as const, [first, last]);

  // Desktop keeps the portrait form whatever the orientation says.
  const landscape = !isDesktop && deviceLandscape;
  const inset = theme.spacing.step * 2;
  // Desktop needs no extra padding. In landscape the bottom and end get twice the theme step, so a
  // step of 8 would give 16; in portrait the end follows the room's right padding. Memoised for
  // the list's `memo` too.
  const listContentStyle = useMemo(() => {
    if (isDesktop) return undefined;
    return landscape ? { paddingBottom: inset, paddingEnd: inset } : { paddingEnd: right };
  }, [isDesktop, landscape, inset, right]);

  return (
    <TournamentMessagesList
      visibleParticipantsPositions={window}
      landscape={landscape}
      listContentStyle={listContentStyle}
      size={size}
      maxListSize={maxListSize}
    />
  );
});
