/*
 * Lets the user type a chat message of their own and sends it once its length is within bounds.
 * The text lives in a one-field form; from it each render derives the mark that colours the hint
 * and the validity flags reported to the parent. Sending can start from the return key or from the
 * parent through the ref handle, and both go through the same `submit`, which clears the field
 * afterwards.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { useController, useForm } from '../../ui/forms/formLibrary';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { Input } from '../../ui/controls/input/Input';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export const CUSTOM_MESSAGE_MIN_LENGTH = 5;
/**
 * Both bounds are inclusive: 5 and 60 characters pass, 4 and 61 do not. The hint under the field
 * prints the same constants.
 */
export const CUSTOM_MESSAGE_MAX_LENGTH = 60;
/** One more than allowed, so that typing past the limit shows the error instead of silently stopping. */
const INPUT_MAX_LENGTH = CUSTOM_MESSAGE_MAX_LENGTH + 1;
const INPUT_MIN_HEIGHT = 60;

export const CUSTOM_MESSAGE_INPUT_TEST_ID = 'tournament_custom_message_input';
export const CUSTOM_MESSAGE_HINT_TEST_ID = 'tournament_custom_message_hint';

/**
 * The flags are separate because a text can be begun without being sendable: three characters give
 * `textModified` true and `isValid` false.
 */
export interface TournamentMessageValidity {
  /** 5 to 60 characters. */
  isValid: boolean;
  /** At least one character. */
  textModified: boolean;
}

/**
 * Lets a parent send from a button of its own without holding the text.
 */
export interface TournamentMessageCustomBlockHandle {
  submit: () => void;
}

export interface TournamentMessageCustomBlockProps {
  /**
   * Receives the text exactly as typed, blanks at the ends included, and is not called for one of
   * a wrong length.
   */
  onSubmit: (text: string) => void;
  /**
   * Called after mounting with both flags false, then when a flag or the function itself changes.
   * Pass a stable function: an inline one that stores the object in the parent's state would make
   * the two re-render each other without end.
   */
  onValidityChange: (validity: TournamentMessageValidity) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TournamentMessageCustomBlockHandle>;
}

export enum ECustomMessageMark {
  None = 'none',
  TooShort = 'too_short',
  TooLong = 'too_long',
}

/** Lengths in UTF-16 code units, untrimmed: five blanks are a message. */
export function customMessageMark(text: string): ECustomMessageMark {
  // An empty text gets no mark, so an untouched field shows no warning. Lengths 1 to 4 are too
  // short, 5 to 60 unmarked, 61 too long.
  if (text.length > CUSTOM_MESSAGE_MAX_LENGTH) return ECustomMessageMark.TooLong;
  if (text.length > 0 && text.length < CUSTOM_MESSAGE_MIN_LENGTH) return ECustomMessageMark.TooShort;
  return ECustomMessageMark.None;
}

/**
 * Not the same as having no mark: an empty text is unmarked, yet not valid.
 */
export function customMessageValidity(text: string): TournamentMessageValidity {
  return {
    isValid: text.length >= CUSTOM_MESSAGE_MIN_LENGTH && text.length <= CUSTOM_MESSAGE_MAX_LENGTH,
    textModified: text.length > 0,
  };
}

const HINT_COLORS: Record<ECustomMessageMark, BMTextColor> = {
  [ECustomMessageMark.None]: BMTextColors.OnSecondary60,
  [ECustomMessageMark.TooShort]: BMTextColors.Warning,
  [ECustomMessageMark.TooLong]: BMTextColors.Error,
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { gap: theme.spacing.xxxsmall },
    input: {
      height: INPUT_MIN_HEIGHT,
      minHeight: INPUT_MIN_HEIGHT,
      textAlignVertical: 'top',
      paddingTop: theme.spacing.xxxsmall,
    },
    container: { alignItems: 'flex-start' },
  }),
);

/** The user's own chat text, with its length rules. */
export function TournamentMessageCustomBlock({
  onSubmit,
  onValidityChange,
  style,
  ref,
}: TournamentMessageCustomBlockProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // The empty default makes the value a string from the first render, which the length checks
  // below rely on.
  const { control, setValue } = useForm<{ message: string }>({ defaultValues: { message: '' }, mode: 'onChange' });
  const { field } = useController({ control, name: 'message' });
  const text = field.value;
  const mark = customMessageMark(text);
  const { isValid, textModified } = customMessageValidity(text);

  // Depends on the two booleans, not on the text, so going from 7 to 8 characters does not bother
  // the parent, while going from 4 to 5 does.
  useEffect(() => {
    onValidityChange({ isValid, textModified });
  }, [isValid, textModified, onValidityChange]);

  // A text of wrong length stays in the field for correction. After a valid one the field is
  // emptied, which makes the effect above report both flags as false.
  const submit = () => {
    if (!isValid) return;
    onSubmit(text);
    setValue('message', '');
  };
  // Without a dependency list the handle is renewed after each render, so the parent's call sends
  // the current text and not an earlier one.
  useImperativeHandle(ref, () => ({ submit }));

  return (
    <View style={[styles.block, style]}>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
        {translate('TOURNAMENT.COMMON.SEND_CUSTOM_MESSAGE_LABEL')}
      </BMText>
      <Input
        testID={CUSTOM_MESSAGE_INPUT_TEST_ID}
        value={text}
        onChangeText={field.onChange}
        placeholder={translate('TOURNAMENT.COMMON.CUSTOM_MESSAGE_PLACEHOLDER')}
        multiline
        maxLength={INPUT_MAX_LENGTH}
        warning={mark === ECustomMessageMark.TooShort}
        error={mark === ECustomMessageMark.TooLong}
        returnKeyType="send"
        enablesReturnKeyAutomatically
        submitBehavior="blurAndSubmit"
        // The web build knows only the older name: without it return would start a new line.
        blurOnSubmit
        onSubmitEditing={submit}
        containerStyle={styles.container}
        inputStyle={styles.input}
      />
      <BMText
        testID={CUSTOM_MESSAGE_HINT_TEST_ID}
        size={BMTextSize.Small12}
        weight={BMTextWeight.Light}
        color={HINT_COLORS[mark]}
      >
        {translate('TOURNAMENT.COMMON.CUSTOM_MESSAGE_RESTRICTIONS_DESC', {
          min: CUSTOM_MESSAGE_MIN_LENGTH,
          max: CUSTOM_MESSAGE_MAX_LENGTH,
        })}
      </BMText>
    </View>
  );
}
