import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import type { TournamentInfoState } from '../../domain/battles/tournamentInfoStore';
import { EUIWidgetSize, UIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { calculateParticipantsListShiftByIndex } from '../lobby/calculateParticipantsListShiftByIndex';

export interface ParticipantsListSizes {
  /** A row's height, its pressable's too. */
  itemHeight: number;
  itemContainerHeight: number;
  /** The box is at least this wide, plus its borders. */
  itemContainerMinWidth: number;
  avatarSize: number;
  /** Between the avatar and the score. */
  gap: number;
  /** The score's own font size, where it differs from the row text's. */
  largeScore: boolean;
}

const sizesOf = (size: EUIWidgetSize, heightFactor: number, avatarSize: number, gap: number): ParticipantsListSizes => {
  const base = UIWidgetSize[size];
  const itemHeight = Math.round(base * heightFactor * 10) / 10;
  return {
    itemHeight,
    itemContainerHeight: itemHeight,
    itemContainerMinWidth: base,
    avatarSize,
    gap,
    largeScore: size === EUIWidgetSize.Large,
  };
};

/** Rows of the strip by widget size: the large strip of tablets is flatter for its size. */
export const PARTICIPANTS_LIST_SIZES: Readonly<Record<EUIWidgetSize, ParticipantsListSizes>> = {
  [EUIWidgetSize.Small]: sizesOf(EUIWidgetSize.Small, 1.4, 24, 2),
  [EUIWidgetSize.Medium]: sizesOf(EUIWidgetSize.Medium, 1.4, 24, 4),
  [EUIWidgetSize.Large]: sizesOf(EUIWidgetSize.Large, 1.1, 36, 8),
};

/** The room above and below the avatar inside a row; an overlay row finds the avatar's centre by it. */
export const PARTICIPANT_LIST_ITEM_AVATAR_PADDING = 4;
/** The window slides, and rows move to new places, over this long. */
export const ANIMATION_DURATION = 500;

export interface ParticipantsWindow {
  /** The first row in view. */
  shift: number;
  /** First and last row of the window, both included; the last may lie past the list. */
  visibleParticipantsIndexes: readonly [number, number];
  viewPortHeight: number;
  /** How far the rows are slid up. */
  translateY: number;
}

/** The rows in view: the user's row stays in the window, which only holds as many rows as there are. */
export function participantsWindow(
  length: number,
  mainParticipantIndex: number,
  visibleItemsCount: number,
  itemHeight: number,
): ParticipantsWindow {
  const shift = calculateParticipantsListShiftByIndex(length, mainParticipantIndex, visibleItemsCount);
  return {
    shift,
    visibleParticipantsIndexes: [shift, shift + visibleItemsCount - 1],
    viewPortHeight: Math.min(length, visibleItemsCount) * itemHeight,
    translateY: shift * itemHeight,
  };
}

/** The strip is its box with room above and below. */
export function participantsStripHeight(viewPortHeight: number, spacing: number): number {
  return viewPortHeight + 2 * spacing;
}

/** The strip shows during a started battle whose list holds the user. */
export function shouldShowParticipantsList({
  tournamentInfo,
  shortParticipantsList,
  mainParticipantIndex,
}: Pick<TournamentInfoState, 'tournamentInfo' | 'shortParticipantsList' | 'mainParticipantIndex'>): boolean {
  return (
    !!shortParticipantsList &&
    !!tournamentInfo &&
    typeof mainParticipantIndex === 'number' &&
    !!tournamentInfo.participantsList?.length &&
    tournamentInfo.status === ETournamentStatus.Started
  );
}
