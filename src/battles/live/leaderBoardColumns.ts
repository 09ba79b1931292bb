/** Shares of a leaderboard row's width; the header and every row use them so that the columns line up. */
export const LEADER_BOARD_COLUMNS = { place: 0.2, player: 0.7, score: 0.2, prize: 0.3 } as const;

export const LEADER_BOARD_ROW_HEIGHT = 36;
