import { field, mapped } from '../../core/mapping';

export class TopWinnersLeaderboardItemModel extends mapped({
  /** From 1. */
  place: field.number().optional(),
  avatar: field.text().optional(),
  name: field.text().optional(),
  /** Points, shown with a leading "+". */
  score: field.number().optional(),
  isCurrentUser: field.flag().from('is_current_user').optional(),
}) {}

/** One day's board. */
export class TopWinnersLeaderboardModel extends mapped({
  /** A calendar date. */
  day: field.text().optional(),
  rows: field.modelsOrDrop(TopWinnersLeaderboardItemModel, 'top winners row').optional(),
}) {}

/** The reply of "tournamentLeaderboard". */
export class TopWinnersModel extends mapped({
  /** The user chose not to be shown on the board. */
  isHiddenOnLeaderboard: field.flag().from('is_hidden_on_leaderboard').optional(),
  leaderboards: field.modelsOrDrop(TopWinnersLeaderboardModel, 'top winners board').optional(),
}) {}
