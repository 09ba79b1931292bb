/*
 * Guards the tables of protocol texts against accidental edits. Table sizes catch added, lost or
 * duplicated entries, a naming rule covers the regular action keys, and literal samples pin texts
 * that can't be derived from their keys or look like misspellings.
 */
import { EApiErrors } from './EApiErrors';
import { EWSActions } from './EWSActions';
import { EWSErrors } from './EWSErrors';
import { EWSMessages } from './EWSMessages';

describe('protocol vocabulary', () => {
  it.each([
    ['EWSActions', EWSActions, 172],
    ['EWSErrors', EWSErrors, 102],
    ['EWSMessages', EWSMessages, 5],
    ['EApiErrors', EApiErrors, 1],
  ])('%s holds %i distinct wire texts under as many keys', (_name, table, size) => {
    // The set merges equal texts, so two keys sharing one text make it smaller than the key count
    // checked next.
    expect(new Set(Object.values(table)).size).toBe(size);
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('keys regular actions by the wire text with a capital first letter', () => {
    // Keys that the capital-letter rule doesn't cover: `getMobileApps`, for one, equals its text,
    // where the rule would demand `GetMobileApps`.
    const irregular = new Set<string>([
      'AssetsFavorite',
      'Achievements',
      'AchievementClaim',
      'AchievementProgress',
      'AchievementsSeen',
      'UserFeedItemSeen',
      'UserFeedSeenAll',
      'PaymentHistory',
      'CloseUserSessions',
      'AskForFeedbackAction',
      'FeedbackAction',
      'getMobileApps',
      'GetOtpTwoFACode',
      'UserTwoFA',
      'RequestAddTwoFA',
      'AddTwoFA',
      'DeleteTwoFA',
      'RequestTwoFACheck',
      'CheckTwoFA',
      'Nofify',
      'TournamentsTopWinners',
      'TournamentsTopWinnersVisibility',
    ]);
    const regular = Object.entries(EWSActions).filter(([key]) => !irregular.has(key));

    // The 172 actions less the 22 irregular keys; a new action changes this count and the table
    // size above.
    expect(regular).toHaveLength(150);
    // Only the first letter is raised and the rest must match exactly, so
    // "bMPointTransactionHistory" belongs under `BMPointTransactionHistory`.
    for (const [key, text] of regular) expect(key).toBe(text[0].toUpperCase() + text.slice(1));
  });

  it.each([
    [EWSActions.PaymentHistory, 'finance'],
    [EWSActions.Nofify, 'notify'],
    [EWSActions.getMobileApps, 'getMobileApps'],
    [EWSActions.BMPointTransactionHistory, 'bMPointTransactionHistory'],
    [EWSActions.TournamentsTopWinnersVisibility, 'tournamentLeaderboardSwitch'],
    [EWSErrors.ErrorOpenStocksLimit, 'ERROR_LIMIT_REACHED'],
    [EWSErrors.ErrorAccountDeleted, 'ERROR_ACCOUNT_DELETION_STATE'],
    [EWSErrors.ErrorConfirmCodeExpired, 'CONFIRM_CODE_EXPIRED'],
    [EWSErrors.ErrorNoIdOrPhone, 'ERROR_NOID_OR_PHONE'],
    [EWSErrors.ErrorNameTooShot, 'ERROR_NAME_TOO_SHOT'],
    [EWSErrors.ErrorUnsuccessful, 'ERROR_UNSECCESFULL'],
    [EWSMessages.SMS_Sent, 'SMS_SENDED'],
  ])('sends %s exactly as the server spells it', (value, wire) => {
    expect(value).toBe(wire);
  });
});
