import type { TranslationKey } from '../../../i18n/TranslationKey';
import type { BMTextColor } from '../../../ui/design/BMTextColors';
import type { TutorialTooltipType } from '../tooltips/TutorialTooltipType';
import type { ETradeButtonType } from '../tooltips/tutorialTooltipIds';
import type { ETutorialEmojiType } from '../emoji/ETutorialEmojiType';

export enum TutorialTooltipVideoPosition {
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
}

/** How a title or body part of a step is drawn; the tooltip bodies turn each into its text. */
export enum ETutorialTooltipTextKind {
  Text = 'text',
  Bold = 'bold',
  Marked = 'marked',
  TradeButton = 'tradeButton',
  Title = 'title',
}

export type TutorialTooltipText =
  | {
      kind: ETutorialTooltipTextKind.Text | ETutorialTooltipTextKind.Marked | ETutorialTooltipTextKind.Title;
      translationKey: TranslationKey;
    }
  | { kind: ETutorialTooltipTextKind.Bold; translationKey: TranslationKey; color?: BMTextColor }
  | {
      kind: ETutorialTooltipTextKind.TradeButton;
      buttonType: ETradeButtonType;
      tutorialTooltipType?: TutorialTooltipType;
    };

/** One entry of a step table, keyed by its `uniqueId`. */
export interface TutorialTooltipStep {
  uniqueId: string;
  /** None at the first step and in one-off entries. */
  prevTooltipId?: string;
  /** None at the last step and in one-off entries. */
  nextTooltipId?: string;
  title?: TutorialTooltipText;
  body: TutorialTooltipText;
  /** One-off entries: a second text under the body. */
  desc?: TutorialTooltipText;
  /** The route the step shows on. */
  targetRoute: string;
  stepNumber?: number;
  totalSteps?: number;
  /** False hides the close control. */
  close?: boolean;
  /** Anchored to the emoji overlay instead of a control. */
  emoji?: boolean;
  emojiType?: ETutorialEmojiType;
  videoId?: number;
  /** Below the text when absent. */
  videoPosition?: TutorialTooltipVideoPosition;
  /** One-off entries only, from here on. */
  submitButtonTranslationKey?: TranslationKey;
  /** True when absent. */
  showSubmit?: boolean;
  /** Test id of the submit button. */
  testId?: string;
  /** True when absent: the screen pulses when the tooltip is dismissed. */
  runPlayScaleUpAnimation?: boolean;
}

export type TutorialTooltipSteps = Record<string, TutorialTooltipStep>;
