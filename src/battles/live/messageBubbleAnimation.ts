import { Easing, type EasingFunction } from 'react-native-reanimated';

import { ETournamentMessageSentiment } from './tournamentMessageVocabulary';

export interface BubblePopIn {
  duration: number;
  easing: EasingFunction;
}

/** A bubble lives this long from the start of its pop-in to its removal, whatever its sentiment. */
export const BUBBLE_LIFE_MS = 3250;
export const BUBBLE_EXIT_MS = 250;
/** A newer message of a sender whose bubble still shows restarts it from here, so it never vanishes in between. */
export const BUBBLE_RESTART_PROGRESS = 0.25;

const POP_IN: Record<ETournamentMessageSentiment, BubblePopIn> = {
  [ETournamentMessageSentiment.Positive]: { duration: 500, easing: Easing.inOut(Easing.ease) },
  [ETournamentMessageSentiment.Neutral]: { duration: 750, easing: Easing.inOut(Easing.back(1)) },
  [ETournamentMessageSentiment.Negative]: { duration: 1000, easing: Easing.inOut(Easing.back(2)) },
};

export interface BubbleTimeline extends BubblePopIn {
  /** Still, between the pop-in and the exit. */
  hold: number;
}

/** Livelier messages pop in faster and stay still longer. */
export function bubbleTimeline(sentiment: ETournamentMessageSentiment): BubbleTimeline {
  const popIn = POP_IN[sentiment] ?? POP_IN[ETournamentMessageSentiment.Neutral];
  return { ...popIn, hold: BUBBLE_LIFE_MS - BUBBLE_EXIT_MS - popIn.duration };
}

/** Points of the bubble's look over its progress; the exit runs them backwards. */
export const BUBBLE_OPACITY = { input: [0, 0.3], output: [0, 1] };
export const BUBBLE_SCALE = { input: [0, 0.6, 1], output: [0, 1.1, 1] };
/** Degrees; a negative message tilts as it comes and goes. */
export const NEGATIVE_BUBBLE_ROTATION = { input: [0, 0.4, 0.6, 1], output: [10, -15, 10, 0] };
