/*
 * Turns the text entries of a step table into styled text. TutorialTooltipPart picks a component
 * by the entry's kind; that component translates the key and, for texts with marked parts, passes
 * TemplateText a renderer from useMarkedPart. The kinds therefore differ mainly in the colour and
 * weight given to the marked parts. Trade button entries take one more step: tradeButtonText first
 * chooses key and colour from the button and the tutorial type.
 */
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TutorialTooltipType } from './TutorialTooltipType';
import { ETradeButtonType } from './tutorialTooltipIds';
import { ETutorialTooltipTextKind, type TutorialTooltipText } from '../steps/TutorialTooltipStep';

/**
 * Shared by the body texts and their marked parts, so a marked word keeps the size and line height
 * of the sentence around it.
 */
const SIZE = BMTextSize.Medium14;
const LINE_HEIGHT = BMTextLineHeight.Large20;
const COLOR = BMTextColors.Secondary60;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { marginBottom: theme.spacing.small },
  }),
);

/** A marked part of a template text, in its own colour and weight. */
function useMarkedPart(color: BMTextColor, weight: BMTextWeight) {
  // Memoised so that the renderer keeps its identity until colour or weight changes. The index
  // serves as the key because the same word may be marked twice in one text.
  return useCallback(
    (part: string, index: number) => (
      <BMText key={index} size={SIZE} lineHeight={LINE_HEIGHT} color={color} weight={weight} selectable={false}>
        {part}
      </BMText>
    ),
    [color, weight],
  );
}

export function TutorialTooltipBodyText({ translationKey }: { translationKey: TranslationKey }) {
  const { translate } = useShared();
  return (
    <BMText size={SIZE} lineHeight={LINE_HEIGHT} color={COLOR} selectable={false}>
      {translate(translationKey)}
    </BMText>
  );
}

export function TutorialTooltipTitle({ translationKey }: { translationKey: TranslationKey }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <BMText
      size={BMTextSize.Large18}
      lineHeight={BMTextLineHeight.Large24}
      color={COLOR}
      selectable={false}
      style={styles.title}
    >
      {translate(translationKey)}
    </BMText>
  );
}

export interface TutorialTooltipBodyBoldTemplateTextProps {
  translationKey: TranslationKey;
  /**
   * Applies to the whole text, marked and unmarked. When absent, as in a table entry without a
   * colour, the Secondary80 default is used.
   */
  color?: BMTextColor;
}

/** Marked parts in bold, in the text's own colour. */
export function TutorialTooltipBodyBoldTemplateText({
  translationKey,
  color = BMTextColors.Secondary80,
}: TutorialTooltipBodyBoldTemplateTextProps) {
  const { translate } = useShared();
  const renderMarked = useMarkedPart(color, BMTextWeight.Bold);
  return (
    <TemplateText
      text={translate(translationKey)}
      renderMatchedComponent={renderMarked}
      size={SIZE}
      lineHeight={LINE_HEIGHT}
      color={color}
      selectable={false}
    />
  );
}

/**
 * Despite the name, the colour is the Secondary60 of the plain body text; the marked parts still
 * come out bold, through the component it wraps.
 */
export function TutorialTooltipBodyBlueTemplateText({ translationKey }: { translationKey: TranslationKey }) {
  return <TutorialTooltipBodyBoldTemplateText translationKey={translationKey} color={COLOR} />;
}

interface TradeButtonText {
  translationKey: TranslationKey;
  /**
   * For the marked part alone; the rest of the sentence keeps the body colour.
   */
  color: BMTextColor;
}

/** The text that explains a trade button, or none for a kind the tutorials do not explain. */
export function tradeButtonText(
  buttonType: ETradeButtonType,
  tutorialTooltipType?: TutorialTooltipType,
): TradeButtonText | undefined {
  // An absent type counts as not predictions: Call with no type gives ONBOARDING_CALL_BUTTON, Call
  // with PREDICTIONS gives PREDICTIONS_YES. The colour follows the button side in both cases.
  const predictions = tutorialTooltipType === TutorialTooltipType.PREDICTIONS;
  if (buttonType === ETradeButtonType.Call) {
    return {
      translationKey: predictions ? 'TOOLTIPS.TUTORIAL.PREDICTIONS_YES' : 'TOOLTIPS.TUTORIAL.ONBOARDING_CALL_BUTTON',
      color: BMTextColors.Up,
    };
  }
  if (buttonType === ETradeButtonType.Put) {
    return {
      translationKey: predictions ? 'TOOLTIPS.TUTORIAL.PREDICTIONS_NO' : 'TOOLTIPS.TUTORIAL.ONBOARDING_PUT_BUTTON',
      color: BMTextColors.Down,
    };
  }
  // PredictionCall and PredictionPut end up here, whatever the tutorial type; the caller must
  // handle undefined.
  return undefined;
}

export interface TutorialTooltipBodyTradeButtonProps {
  buttonType: ETradeButtonType;
  tutorialTooltipType?: TutorialTooltipType;
}

/** What the call or put button does, its name marked in the button's colour. */
export function TutorialTooltipBodyTradeButton({
  buttonType,
  tutorialTooltipType,
}: TutorialTooltipBodyTradeButtonProps) {
  const { translate } = useShared();
  const explained = tradeButtonText(buttonType, tutorialTooltipType);
  // The hook has to run on every render, so it gets the body colour as a fallback when there is
  // nothing to explain. Regular weight leaves colour as the only thing that sets the button name
  // apart.
  const renderMarked = useMarkedPart(explained?.color ?? COLOR, BMTextWeight.Regular);
  return (
    <TemplateText
      text={explained ? translate(explained.translationKey) : ''}
      renderMatchedComponent={renderMarked}
      size={SIZE}
      lineHeight={LINE_HEIGHT}
      color={COLOR}
      selectable={false}
    />
  );
}

/** A title or body part of a step table entry. */
export function TutorialTooltipPart({ part }: { part: TutorialTooltipText }) {
  switch (part.kind) {
    case ETutorialTooltipTextKind.Title:
      return <TutorialTooltipTitle translationKey={part.translationKey} />;
    case ETutorialTooltipTextKind.Bold:
      // An undefined part.color is passed on as it is and lets the component's default apply.
      return <TutorialTooltipBodyBoldTemplateText translationKey={part.translationKey} color={part.color} />;
    case ETutorialTooltipTextKind.Marked:
      return <TutorialTooltipBodyBlueTemplateText translationKey={part.translationKey} />;
    case ETutorialTooltipTextKind.TradeButton:
      return (
        <TutorialTooltipBodyTradeButton buttonType={part.buttonType} tutorialTooltipType={part.tutorialTooltipType} />
      );
    // Kinds without a case of their own are drawn as plain body text, so a new kind that needs
    // marks or a colour must get its own case above.
    default:
      return <TutorialTooltipBodyText translationKey={part.translationKey} />;
  }
}
