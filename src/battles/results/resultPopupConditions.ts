/*
 * Works out, without side effects, which blocks, links and buttons the result popup offers. Fixed
 * facts come from the result, the status comes from the selection, and the rest from the joined
 * battle, the cards and the account. Opening a round changes roundView and selection together, so
 * the flags must be computed again from both.
 */
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentResult } from '../records/TournamentResult';
import { hasMysteryBox } from './resultRewards';

/** The battle or round the popup's lower part describes. */
export interface ResultSelection {
  tournamentId: TournamentResult['id'];
  hostRewardPoints: number | null;
  rewardCurrency: TournamentResult['rewardCurrency'];
  status: ETournamentStatus;
}

export interface ResultPopupInput {
  result: TournamentResult;
  target: ETournamentResultTarget;
  /** One round of the list is shown instead of the whole result. */
  roundView: boolean;
  selection: ResultSelection;
  joinNext: boolean;
  joined: { privateRoomId?: number; status?: ETournamentStatus } | null;
  /** The current account context's cards. */
  cards: readonly TournamentCardModel[];
  isDemoContext: boolean;
  hasLoyaltyInfo: boolean;
}

export interface ResultPopupConditions {
  isPrivate: boolean;
  multiRound: boolean;
  unfinished: boolean;
  privateWait: boolean;
  running: boolean;
  box: boolean;
  joinedBusy: boolean;
  joinAllowed: boolean;
  pointsLink: boolean;
  bonus: boolean;
  /**
   * The main button only closes the popup instead of joining another battle.
   */
  continueOnly: boolean;
  /** Blocks of the popup, top to bottom. */
  showHead: boolean;
  showRoundTimer: boolean;
  showStatusMessage: boolean;
  showRoundList: boolean;
  showHostLeaderboard: boolean;
  /**
   * Not the opposite of showHostLeaderboard: on the overview of a host's three-round result with a
   * reward currency both are true.
   */
  hideHostLeaderboard: boolean;
  showCheckBox: boolean;
  showTitle: boolean;
  showShare: boolean;
}

/**
 * The || turns a host reward of 0 into null as well as a missing one, so readers have a single "no
 * points" value to check.
 */
export const selectionOf = (result: TournamentResult): ResultSelection => ({
  tournamentId: result.id,
  hostRewardPoints: result.hostRewardPoints || null,
  rewardCurrency: result.rewardCurrency,
  status: result.status,
});

/** A live result asks before joining again; a finished history result offers the next battle at once. */
export const initialJoinNext = (result: TournamentResult, target: ETournamentResultTarget): boolean =>
  result.status !== ETournamentStatus.Cancelled && target !== ETournamentResultTarget.Common;

/** What the result popup shows for one result, from where it was opened, in its current state. */
export function resultPopupConditions(input: ResultPopupInput): ResultPopupConditions {
  const { result, target, roundView, selection, joinNext, joined, cards } = input;
  const overview = !roundView;
  // Tested by type and not by truthiness, so a room id of 0 still counts as private.
  const isPrivate = typeof result.privateRoomId === 'number';
  const multiRound = (result.rounds?.length ?? 0) > 1;
  const unfinished = selection.status === ETournamentStatus.Started || selection.status === ETournamentStatus.Cancelled;
  // A started private battle of three rounds does not wait on its overview, where the round list
  // shows; opening a round that is still started makes this true and hides the head.
  const privateWait = isPrivate && unfinished && !(overview && multiRound);
  // The isPrivate check has to come first: for a public result both room ids can be undefined and
  // would compare as equal.
  const running =
    (!!result.isFirstItem && !!result.isInfinite) || (isPrivate && joined?.privateRoomId === result.privateRoomId);
  const box = hasMysteryBox(result.rewards);
  const joinedBusy = joined?.status === ETournamentStatus.Assembly || joined?.status === ETournamentStatus.Started;
  // Without a card of the result's type, joining is not allowed, just as with an unavailable card.
  const card = cards.find((candidate) => candidate.type === result.type);
  const joinAllowed = !!card?.isAvailable;
  const pointsLink = result.bmPointsReward && !input.isDemoContext && input.hasLoyaltyInfo;
  const bonus = !!result.rewardBonus && result.rewardAmount !== 0;
  const fromList = target !== ETournamentResultTarget.Common;
  // One obstacle is enough for continueOnly: the switch is off, no card is available, or a joined
  // battle is in Assembly or Started. showCheckBox leaves joinNext out, so a user who turned the
  // switch off can still turn it on again.
  return {
    isPrivate,
    multiRound,
    unfinished,
    privateWait,
    running,
    box,
    joinedBusy,
    joinAllowed,
    pointsLink,
    bonus,
    continueOnly: !joinNext || !joinAllowed || joinedBusy,
    showHead: !result.isHost && !privateWait,
    showRoundTimer: running && fromList,
    showStatusMessage: unfinished && !(overview && multiRound),
    showRoundList: overview && multiRound,
    showHostLeaderboard: !privateWait && !!result.isHost && !!result.rewardCurrency,
    hideHostLeaderboard: overview && multiRound,
    showCheckBox: joinAllowed && !joinedBusy,
    showTitle: !isPrivate && !result.code,
    showShare: isPrivate && !privateWait && (result.rounds?.length === 1 || target === ETournamentResultTarget.Common),
  };
}
