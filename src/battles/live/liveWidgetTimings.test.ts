/*
 * Checks the timing and shape of the live widgets' animations as plain numbers, without rendering
 * anything. Curve tables go through Reanimated's interpolate, while the glow, tint and countdown
 * functions are called directly. The expected values are written out by hand, so changing a
 * duration or a curve point means working them out again here.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { I18n } from '../../core/language/I18n';
import {
  countdownClosingAt,
  countdownDurationText,
  countdownNumberText,
  countdownPlayersText,
  countdownSequence,
  numberDelay,
} from './countdownTimeline';
import { DEAL_BADGE_OPACITY } from './dealBadgeAnimation';
import { easeInOutQuad, glowOpacity, glowTintForScore, EGlowTint } from './glowPulse';
import { BUBBLE_LIFE_MS, bubbleTimeline, NEGATIVE_BUBBLE_ROTATION } from './messageBubbleAnimation';
import { ETournamentMessageSentiment } from './tournamentMessageVocabulary';
import { seconds } from '../../core/time/timeUnits';

const translate = (key: Parameters<typeof I18n.t>[0], params?: Record<string, unknown>) => I18n.t(key, params);

describe('chat bubble timeline', () => {
  // The hold is what remains of 3250 ms after the pop-in and the 250 ms exit: for a positive
  // message 3250 − 250 − 500 = 2500.
  it.each([
    [ETournamentMessageSentiment.Positive, 500, 2500],
    [ETournamentMessageSentiment.Neutral, 750, 2250],
    [ETournamentMessageSentiment.Negative, 1000, 2000],
  ])('sentiment %s pops in over %i ms and stays %i ms, 3250 ms in all', (sentiment, duration, hold) => {
    const timeline = bubbleTimeline(sentiment);
    expect([timeline.duration, timeline.hold]).toEqual([duration, hold]);
    expect(timeline.duration + timeline.hold + 250).toBe(BUBBLE_LIFE_MS);
  });

  it('a negative bubble tilts through 10°, −15°, 10° and 0°, and further where the curve overshoots', () => {
    const { input, output } = NEGATIVE_BUBBLE_ROTATION;
    // EXTEND matters because the easing of a negative bubble overshoots 1. The last segment falls
    // from 10° to 0° between 0.6 and 1, or 25° per unit, so at 1.1 the tilt reaches −2.5° instead
    // of stopping at 0°.
    const at = (p: number) => interpolate(p, input, output, Extrapolation.EXTEND);
    expect([0, 0.2, 0.4, 0.5, 0.6, 1].map(at)).toEqual([10, -2.5, -15, -2.5, 10, 0]);
    expect(at(1.1)).toBeCloseTo(-2.5);
  });
});

describe('deal badge', () => {
  // 0.1 lies halfway through the first segment, from 0 to 0.8, which gives 0.4; the other rows are
  // the table's own points.
  it.each([
    [0, 0],
    [0.1, 0.4],
    [0.2, 0.8],
    [0.5, 1],
    [0.8, 0.8],
    [1, 0],
  ])('at progress %f the badge is %f opaque', (p, opacity) => {
    expect(interpolate(p, DEAL_BADGE_OPACITY.input, DEAL_BADGE_OPACITY.output)).toBeCloseTo(opacity);
  });
});

describe('glow pulse', () => {
  // The phase is folded into a rise and a fall. At 0.75 the doubled phase is 1.5, folded back to
  // 0.5, so opacity is 0.6 × 0.5 + 0.3 = 0.6, the same as at 0.25. Whole pulses drop out, so 3.5
  // equals 0.5.
  it.each([
    [0, 0.3],
    [0.125, 0.6 * easeInOutQuad(0.25) + 0.3],
    [0.25, 0.6],
    [0.5, 0.9],
    [0.75, 0.6],
    [1, 0.3],
    [3.5, 0.9],
  ])('at phase %f the opacity is %f', (phase, opacity) => {
    expect(glowOpacity(phase)).toBeCloseTo(opacity);
  });

  // NaN needs its own row: it's a number, differs from any score and is never greater, so without
  // the guard it would tint as a loss.
  it.each([
    [40, 55, EGlowTint.Success],
    [55, 50, EGlowTint.Error],
    [50, 50, null],
    [0, 12, EGlowTint.Success],
    [50, undefined, null],
    [50, NaN, null],
  ])('a score from %s to %s tints %s', (from, to, tint) => {
    expect(glowTintForScore(from, to)).toBe(tint);
  });
});

describe('start countdown timeline', () => {
  // A number lives 250 + 550 + 250 = 1050 ms. 'Go' starts at 3000 ms, hence 4050.
  it('3 seconds: numbers 3, 2, 1 and Go at 0, 1000, 2000 and 3000 ms, closing from 4050 ms', () => {
    const sequence = countdownSequence(seconds(3));
    expect(sequence.map(countdownNumberText)).toEqual(['3', '2', '1', 'Go']);
    expect(sequence.map((_, index) => numberDelay(index))).toEqual([0, 1000, 2000, 3000]);
    expect(countdownClosingAt(sequence)).toBe(4050);
  });

  // A whole day of 86,400 seconds is still accepted, so 86,401 is the first count over the limit.
  // 1e21 passes the whole-number check and is stopped by that limit alone, before a list of that
  // length is built.
  it.each([[0], [-1], [1.5], [undefined], [NaN], [1e21], [86_401]])(
    'a start in %s seconds shows Go alone and closes at 1050 ms',
    (s) => {
      const sequence = countdownSequence(s === undefined ? s : seconds(s));
      expect(sequence).toEqual([0]);
      expect(countdownClosingAt(sequence)).toBe(1050);
    },
  );

  // The private battle has a maximum of 12 that its text leaves out. The 150 seconds show as '2
  // mins' because the part below a whole unit is dropped, and a duration of 0 counts as no length.
  it.each([
    [
      'a private battle',
      { private_room_id: 3, participants_count: 12, participants_max: 12, duration: 300 },
      'Traders 12',
      '5 mins',
    ],
    ['an endless one', { is_infinite: true, participants_count: 4, duration: 3600 }, 'Traders 4', '1 hr'],
    ['a public one', { participants_count: 7, participants_max: 10, duration: 150 }, '7/10', '2 mins'],
    ['one without a length', { participants_count: 7, participants_max: 10, duration: 0 }, '7/10', ''],
  ])('%s: players %j, length %j', (_case, record, players, duration) => {
    const info = new TournamentInfoModel({ status: 'assembly', ...record });
    expect(countdownPlayersText(info, translate)).toBe(players);
    expect(countdownDurationText(info, translate)).toBe(duration);
  });

  // Null gives empty strings, so the countdown can draw before any battle is known.
  it('shows no players or length without a battle', () => {
    expect([countdownPlayersText(null, translate), countdownDurationText(null, translate)]).toEqual(['', '']);
  });
});
