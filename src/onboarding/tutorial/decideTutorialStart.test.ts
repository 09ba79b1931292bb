/*
 * Runs decideTutorialStart over a table of situations and compares the whole decision object. Each
 * row states what differs from ROOM, the force and kind arguments, and the expected result, so a
 * row reads as one rule. Several rows pin the order of the checks as well as their outcome.
 */
import { decideTutorialStart, type TutorialStartDecision, type TutorialStartInputs } from './decideTutorialStart';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';

const { FTT, STOCKS, PREDICTIONS } = TutorialTooltipType;

/** A new user on the fixed-time trade room, with nothing in the way. */
const ROOM: TutorialStartInputs = {
  isTutorialScheduled: false,
  isTutorialInProgress: false,
  isTutorialCompleted: false,
  isStocksTutorialCompleted: false,
  isPredictionsTutorialCompleted: false,
  currentRouteName: 'Traderoom',
  noActiveAssets: false,
  isOneClickDepositMethodsLoading: false,
  isStocksMode: false,
  isPredictionMode: false,
  noInfoOnStart: false,
  isTrackingPending: false,
};

/**
 * The forced flag here is the one in the result, which can be true although the force argument was
 * false: a kind or a scheduled start is enough.
 */
const start = (type: StepTutorialType, forced: boolean): TutorialStartDecision => ({
  action: 'start',
  type,
  forced,
});
const NONE = { action: 'none' };
const SCHEDULE = { action: 'schedule' };
const ACCOUNT_TYPE_TIP = { action: 'accountTypeTooltip' };

// Force away from the trade room is held as a schedule, whereas a kind alone gives none there. In
// the scheduled row, stocks mode beats the requested FTT, because a held start takes the room's
// mode and stocks are tested first. Without the schedule, a kind wins over the room, as the
// PREDICTIONS row shows.
it.each<[string, Partial<TutorialStartInputs>, boolean | undefined, StepTutorialType | undefined, object]>([
  ['an unforced start on the room', {}, undefined, undefined, start(FTT, false)],
  ['"noinfo_onstart" unforced', { noInfoOnStart: true }, undefined, undefined, NONE],
  ['"noinfo_onstart" with force', { noInfoOnStart: true }, true, undefined, start(FTT, true)],
  ['"noinfo_onstart" with a kind', { noInfoOnStart: true }, false, STOCKS, start(STOCKS, true)],
  ['force away from the trade room', { currentRouteName: 'StartTips' }, true, undefined, SCHEDULE],
  ['force while one-click methods load', { isOneClickDepositMethodsLoading: true }, true, undefined, SCHEDULE],
  ['a kind away from the trade room', { currentRouteName: 'StartTips' }, false, FTT, NONE],
  ['unforced while one-click methods load', { isOneClickDepositMethodsLoading: true }, undefined, undefined, NONE],
  ['no active asset', { noActiveAssets: true }, true, FTT, NONE],
  ['iOS before tracking, forced, no kind', { isTrackingPending: true }, true, undefined, NONE],
  ['iOS before tracking with a kind', { isTrackingPending: true }, false, FTT, start(FTT, true)],
  ['completed mode unforced', { isTutorialCompleted: true }, undefined, undefined, ACCOUNT_TYPE_TIP],
  [
    'completed stocks mode unforced',
    { isStocksMode: true, isStocksTutorialCompleted: true },
    undefined,
    undefined,
    ACCOUNT_TYPE_TIP,
  ],
  ['completed mode forced', { isTutorialCompleted: true }, true, undefined, start(FTT, true)],
  [
    'a scheduled start in stocks mode with another kind',
    { isTutorialScheduled: true, isStocksMode: true },
    false,
    FTT,
    start(STOCKS, true),
  ],
  ['a kind for another mode', { isStocksMode: true }, false, PREDICTIONS, start(PREDICTIONS, true)],
  ['prediction mode unforced', { isPredictionMode: true }, undefined, undefined, start(PREDICTIONS, false)],
  ['a tutorial in progress', { isTutorialInProgress: true }, true, FTT, NONE],
])('%s', (_case, inputs, force, type, expected) => {
  // An undefined force falls back to the parameter's default of false, so those rows cover a call
  // without arguments.
  expect(decideTutorialStart({ ...ROOM, ...inputs }, force, type)).toEqual(expected);
});
