/*
 * Holds the content of the tutorials as data: what a step says, which emoji or video goes with it
 * and whether it can be closed. The small builders turn a short key into a text part, and
 * `numberedSteps` turns an ordered list into a table keyed by step id, adding route, neighbours
 * and numbers. The order of a list is therefore the order of its tutorial. The one-off tooltips at
 * the end bypass that function, since they have neither neighbours nor numbers.
 */
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { TutorialTooltipType } from '../tooltips/TutorialTooltipType';
import {
  ETradeButtonType,
  PredictionsTutorialTooltipIds,
  SingleTooltipIds,
  StocksTutorialTooltipIds,
  TutorialTooltipIds,
} from '../tooltips/tutorialTooltipIds';
import { ETutorialEmojiType } from '../emoji/ETutorialEmojiType';
import {
  ETutorialTooltipTextKind,
  TutorialTooltipVideoPosition,
  type TutorialTooltipStep,
  type TutorialTooltipSteps,
  type TutorialTooltipText,
} from './TutorialTooltipStep';

/** What a step says and shows; its neighbours and numbers come from its place in the tutorial. */
type StepContent = Omit<
  TutorialTooltipStep,
  'targetRoute' | 'prevTooltipId' | 'nextTooltipId' | 'stepNumber' | 'totalSteps'
>;

/** The tail of a tutorial text's key: what follows "TOOLTIPS.TUTORIAL.". */
type TutorialKeyTail<Key = TranslationKey> = Key extends `TOOLTIPS.TUTORIAL.${infer Tail}` ? Tail : never;

/**
 * `as const` keeps the literal type, so the result still counts as a `TranslationKey`; with the
 * parameter's type, a tail that has no translation fails to compile. `keyOf('AWESOME')` gives
 * `TOOLTIPS.TUTORIAL.AWESOME`.
 */
const keyOf = (tail: TutorialKeyTail) => `TOOLTIPS.TUTORIAL.${tail}` as const;
const text = (key: TutorialKeyTail): TutorialTooltipText => ({
  kind: ETutorialTooltipTextKind.Text,
  translationKey: keyOf(key),
});
/**
 * Sets no colour; a bold part that needs one is written out in full, as in the `DEAL_OPENED`
 * entry.
 */
const bold = (key: TutorialKeyTail): TutorialTooltipText => ({
  kind: ETutorialTooltipTextKind.Bold,
  translationKey: keyOf(key),
});
const marked = (key: TutorialKeyTail): TutorialTooltipText => ({
  kind: ETutorialTooltipTextKind.Marked,
  translationKey: keyOf(key),
});
const title = (key: TutorialKeyTail): TutorialTooltipText => ({
  kind: ETutorialTooltipTextKind.Title,
  translationKey: keyOf(key),
});
/**
 * Carries no translation key, unlike the other parts: whoever draws it must work from the button
 * type and, where given, the tutorial type. The FTT steps leave the second argument out, the
 * predictions steps pass it.
 */
const trade = (buttonType: ETradeButtonType, tutorialTooltipType?: TutorialTooltipType): TutorialTooltipText => ({
  kind: ETutorialTooltipTextKind.TradeButton,
  buttonType,
  tutorialTooltipType,
});
/**
 * Meant to be spread into a step, so that the flag and the face are set together.
 */
const emoji = (emojiType: ETutorialEmojiType) => ({ emoji: true, emojiType });

/** The steps in their order, each linked to its neighbours and numbered among them. */
function numberedSteps(contents: readonly StepContent[]): TutorialTooltipSteps {
  // The computed fields come after the spread content and come from the index alone. In the full
  // FTT list `ACCOUNT_TYPE` has index 1, so it gets `START` before it, `ASSET_SELECTOR` after it
  // and number 2 of 10. Reading past either end of the list gives undefined, which leaves the
  // first step without a previous id and the last without a next one. Ids must be unique within a
  // list: a repeated one would replace the earlier entry while `totalSteps` still counted both.
  return Object.fromEntries(
    contents.map((content, index): [string, TutorialTooltipStep] => [
      content.uniqueId,
      {
        ...content,
        targetRoute: SCREENS.Traderoom,
        prevTooltipId: contents[index - 1]?.uniqueId,
        nextTooltipId: contents[index + 1]?.uniqueId,
        stepNumber: index + 1,
        totalSteps: contents.length,
      },
    ]),
  );
}

/**
 * Inserting, moving or removing an entry renumbers and relinks the rest by itself. The variant
 * without `ACCOUNT_TYPE` filters this list before numbering, so no gap is left: `ASSET_SELECTOR`
 * becomes step 2 of 9 and points back to `START`. Steps without an emoji need a control on screen
 * wrapped under their id.
 */
const FTT_STEPS: readonly StepContent[] = [
  { uniqueId: TutorialTooltipIds.START, body: text('ONBOARDING_START'), ...emoji(ETutorialEmojiType.RELAXED) },
  { uniqueId: TutorialTooltipIds.ACCOUNT_TYPE, body: text('ONBOARDING_ACCOUNT_TYPE') },
  { uniqueId: TutorialTooltipIds.ASSET_SELECTOR, body: text('ONBOARDING_ASSET_SELECTOR') },
  { uniqueId: TutorialTooltipIds.AMOUNT_STEPPER, body: text('ONBOARDING_AMOUNT_STEPPER') },
  { uniqueId: TutorialTooltipIds.TIME_SELECTOR, body: text('ONBOARDING_TIME_SELECTOR') },
  {
    uniqueId: TutorialTooltipIds.ASSET_PRICE,
    body: text('ONBOARDING_ASSET_PRICE'),
    ...emoji(ETutorialEmojiType.LOOKING),
  },
  { uniqueId: TutorialTooltipIds.CALL_BUTTON, body: trade(ETradeButtonType.Call) },
  { uniqueId: TutorialTooltipIds.PUT_BUTTON, body: trade(ETradeButtonType.Put) },
  { uniqueId: TutorialTooltipIds.PROFIT, body: text('ONBOARDING_PROFIT'), ...emoji(ETutorialEmojiType.WINK) },
  {
    uniqueId: TutorialTooltipIds.END,
    body: text('ONBOARDING_END'),
    close: false,
    ...emoji(ETutorialEmojiType.SUNGLASSES),
  },
];

/** The FTT tutorial of 10 steps. */
export const fttTutorialSteps = (): TutorialTooltipSteps => numberedSteps(FTT_STEPS);

/** The FTT tutorial without its account-type step: 9 steps. */
export const fttTutorialStepsWithoutAccountType = (): TutorialTooltipSteps =>
  numberedSteps(FTT_STEPS.filter((step) => step.uniqueId !== TutorialTooltipIds.ACCOUNT_TYPE));

/**
 * Built once when the module loads, whereas the FTT functions build a new table at each call. The
 * last of the five steps hides the close control but, unlike the FTT one, has no emoji, so it
 * needs an anchor on screen.
 */
export const STOCKS_TUTORIAL_STEPS: Readonly<TutorialTooltipSteps> = numberedSteps([
  { uniqueId: StocksTutorialTooltipIds.START, body: bold('STOCKS_START'), ...emoji(ETutorialEmojiType.RELAXED) },
  { uniqueId: StocksTutorialTooltipIds.AMOUNT_STEPPER, body: text('STOCKS_LOTS_AMOUNT') },
  { uniqueId: StocksTutorialTooltipIds.PLACE_ORDER, body: marked('STOCKS_PLACE_ORDER_LOT_SIZE') },
  { uniqueId: StocksTutorialTooltipIds.INVESTMENT, body: text('STOCKS_INVESTMENT') },
  { uniqueId: StocksTutorialTooltipIds.END, body: marked('STOCKS_END'), close: false },
]);

/**
 * Seven steps, ending at the asset selector, which is also the one that hides the close control. A
 * step may combine an emoji with a video, as `PROFIT` does. The trade steps name the predictions
 * type because they share their button types with the FTT steps.
 */
export const PREDICTIONS_TUTORIAL_STEPS: Readonly<TutorialTooltipSteps> = numberedSteps([
  {
    uniqueId: PredictionsTutorialTooltipIds.START,
    title: title('PREDICTIONS_START_TITLE'),
    body: text('PREDICTIONS_START'),
    ...emoji(ETutorialEmojiType.RELAXED),
  },
  {
    uniqueId: PredictionsTutorialTooltipIds.TIME_SELECTOR,
    title: title('PREDICTIONS_TIME_SELECTOR_TITLE'),
    body: text('PREDICTIONS_TIME_SELECTOR'),
    videoId: 1,
    videoPosition: TutorialTooltipVideoPosition.BOTTOM,
  },
  { uniqueId: PredictionsTutorialTooltipIds.INVESTMENT, body: text('PREDICTIONS_INVESTMENT') },
  {
    uniqueId: PredictionsTutorialTooltipIds.YES_BUTTON,
    body: trade(ETradeButtonType.Call, TutorialTooltipType.PREDICTIONS),
  },
  {
    uniqueId: PredictionsTutorialTooltipIds.NO_BUTTON,
    body: trade(ETradeButtonType.Put, TutorialTooltipType.PREDICTIONS),
  },
  {
    uniqueId: PredictionsTutorialTooltipIds.PROFIT,
    body: text('PREDICTIONS_PROFIT'),
    videoId: 3,
    videoPosition: TutorialTooltipVideoPosition.TOP,
    ...emoji(ETutorialEmojiType.WINK),
  },
  {
    uniqueId: PredictionsTutorialTooltipIds.ASSET_SELECTOR,
    body: text('PREDICTIONS_ASSET_SELECTOR'),
    videoId: 2,
    videoPosition: TutorialTooltipVideoPosition.TOP,
    close: false,
  },
]);

/**
 * Written by hand, so the key and the `uniqueId` of an entry must be kept equal. Texts whose keys
 * lie outside `TOOLTIPS.TUTORIAL.` are given in full, as the builders would add that prefix.
 * `DEAL_OPENED` turns the pulse off explicitly, because leaving the field out means on.
 */
export const SINGLE_TUTORIAL_TOOLTIPS: Readonly<TutorialTooltipSteps> = {
  [SingleTooltipIds.ACCOUNT_TYPE]: {
    uniqueId: SingleTooltipIds.ACCOUNT_TYPE,
    targetRoute: SCREENS.Traderoom,
    body: text('ONBOARDING_ACCOUNT_TYPE'),
    submitButtonTranslationKey: 'MISC_GOT_IT',
    testId: ETestIdentifiers.AtGotItTutorial,
  },
  [SingleTooltipIds.DEAL_OPENED]: {
    uniqueId: SingleTooltipIds.DEAL_OPENED,
    targetRoute: SCREENS.Traderoom,
    body: text('DEAL_OPENED_BODY'),
    desc: {
      kind: ETutorialTooltipTextKind.Bold,
      translationKey: keyOf('DEAL_OPENED_DESC'),
      color: BMTextColors.Secondary60,
    },
    submitButtonTranslationKey: keyOf('AWESOME'),
    testId: ETestIdentifiers.AtAwesomeTutorial,
    runPlayScaleUpAnimation: false,
  },
  [SingleTooltipIds.PREDICTION_DEAL_DURATION]: {
    uniqueId: SingleTooltipIds.PREDICTION_DEAL_DURATION,
    targetRoute: SCREENS.Traderoom,
    title: { kind: ETutorialTooltipTextKind.Title, translationKey: 'TRADEROOM_PREDICTION_DEAL_DURATION_TOOLTIP_TITLE' },
    body: { kind: ETutorialTooltipTextKind.Text, translationKey: 'TRADEROOM_PREDICTION_DEAL_DURATION_TOOLTIP_BODY' },
    submitButtonTranslationKey: 'MISC_GOT_IT',
    showSubmit: false,
    videoId: 1,
    videoPosition: TutorialTooltipVideoPosition.BOTTOM,
  },
  [SingleTooltipIds.START_TIPS]: {
    uniqueId: SingleTooltipIds.START_TIPS,
    targetRoute: SCREENS.Traderoom,
    body: text('START_TIPS'),
    showSubmit: false,
  },
};
