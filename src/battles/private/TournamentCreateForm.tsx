/*
 * Draws the editable settings of a private room from the fields the server sent, and writes each
 * choice into a form owned by the caller. Active fields are picked first, then drawn either as a
 * date and time picker or as a menu of allowed values. Picked start times pass through a
 * correction before they reach the form, which needs the current time and the field's maximum.
 * Below the fields come the host's prize text and, while a room is being edited, a delete link.
 * Nothing is submitted here; the caller reads the form values.
 */
import { useState } from 'react';
import { Controller, useFormContext } from '../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { DATE_TIME_LONG_KEYS } from '../../core/dates/dateTimeUnitKeys';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { DateTimeComponent } from '../../ui/controls/dateTimePicker/DateTimeComponent';
import { DropDownInput } from '../../ui/controls/dropDown/DropDownInput';
import type { DropDownOption } from '../../ui/controls/dropDown/DropDownOption';
import { InputSize } from '../../ui/controls/input/InputSize';
import { getPercentValue } from '../../ui/controls/percent/getPercentValue';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { EPrivateTournamentFields, type PrivateTournamentFieldModel } from '../records/PrivateTournamentFieldsModel';
import { getDurationLabel } from '../lobby/useDurationLabel';
import { activeFormFields, type PrivateTournamentFormValues } from './privateTournamentForm';
import { correctStartTime } from './startTimeCorrection';
import { seconds } from '../../core/time/timeUnits';
import {
  DELETE_LINK_TEST_ID,
  DURATION_TEST_ID,
  START_DATE_TEST_ID,
  START_TIME_TEST_ID,
  TRADERS_TEST_ID,
} from './privateTestIds';

export interface TournamentCreateFormProps {
  /**
   * May hold inactive, repeated or unknown fields; activeFormFields sorts these out before
   * drawing.
   */
  fields: readonly PrivateTournamentFieldModel[];
  isUpdating?: boolean;
  /**
   * Reached only through the delete link, which is drawn when isUpdating is true.
   */
  onDelete?: () => void;
  sourceComponent?: string;
  creatorPrizePercent: number;
  /**
   * Takes the place of the percent text when it is not empty; creatorPrizePercent then goes
   * unused.
   */
  creatorPrizeMessage?: string;
}

/** The traders and duration menus open at this width, whatever the field's width. */
const CHOICE_MENU_WIDTH = 250;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    form: { gap: theme.spacing.small },
    field: { gap: theme.spacing.xxxsmall },
    deleteLink: { width: '100%', alignItems: 'center', paddingVertical: theme.spacing.xxxsmall },
  }),
);

/**
 * Field limits come in epoch seconds while Date wants milliseconds, so 90 becomes 90000. Only
 * undefined means no limit; 0 still gives a date. The parameter hides the imported seconds
 * function inside this helper.
 */
const secondsDate = (seconds: number | undefined) => (seconds === undefined ? undefined : new Date(seconds * 1000));

/** The room settings a host may choose, drawn into the caller's form state; the server decides which exist. */
export function TournamentCreateForm({
  fields,
  isUpdating = false,
  onDelete,
  sourceComponent = UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
  creatorPrizePercent,
  creatorPrizeMessage,
}: TournamentCreateFormProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const analyticsManager = useBattleManagers().outerManagers.analyticsManager;
  // The form state comes from context, so a FormProvider must be above this component.
  const { control, clearErrors, formState } = useFormContext<PrivateTournamentFormValues>();
  // The moment used as the earliest selectable time today. It is state, not a fresh date on each
  // render, so the limit stays put between presses and moves only when set again below.
  const [reference, setReference] = useState(() => new Date());
  const click = (element: string) => analyticsManager.sendUiClickElement(element, sourceComponent);
  // Durations are held as plain seconds and wrapped with seconds() only to be put into words.
  const durationText = (duration: number) => getDurationLabel(translate, seconds(duration), DATE_TIME_LONG_KEYS);
  const label = (key: TranslationKey) => (
    <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
      {translate(key)}
    </BMText>
  );

  // The minimum time depends on the chosen day. If the value falls on the same day as reference,
  // earlier hours are shut out; on another day the limit is that day's start, so its whole morning
  // stays open. With no value there is no minimum time. The maximum passes to the date and the
  // time picker alike.
  const renderStartAt = (field: PrivateTournamentFieldModel) => {
    const latest = secondsDate(field.max);
    const placeholder = translate('TOURNAMENTS.SELECTION_POPUP.CREATE_NEW_FORM.START_TIME');
    return (
      <View key={field.name} style={styles.field}>
        {label('TOURNAMENTS.SELECTION_POPUP.CREATE_NEW_FORM.START_TIME')}
        <Controller
          control={control}
          name={EPrivateTournamentFields.StartAt}
          render={({ field: { value, onChange } }) => (
            <DateTimeComponent
              size={InputSize.Small}
              placeholder={placeholder}
              value={value}
              minimumDate={secondsDate(field.min)}
              maximumDate={latest}
              minimumTime={value && isSameDay(value, reference) ? reference : value && startOfDay(value)}
              maximumTime={latest}
              error={!!formState.errors.start_at}
              dateTestID={START_DATE_TEST_ID}
              timeTestID={START_TIME_TEST_ID}
              onPressDate={() => {
                // Brings the limit up to the moment of the press. A form opened at 15:20 and
                // pressed at 15:40 would otherwise still offer 15:25.
                setReference(new Date());
                click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_DATE_SELECT);
              }}
              onPressTime={() => {
                setReference(new Date());
                click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_TIME_SELECT);
              }}
              onChange={(picked) => {
                // Compares with the clock at the time of picking, since reference may have aged
                // while the picker was open. With a clock of 15:20:30, a pick of 15:10:30 today
                // becomes 15:21:30.
                const corrected = correctStartTime(picked, new Date(), latest);
                // A correction may bring a new reference, which keeps the minimum time in step
                // with the corrected value; without one the old limit stays.
                if (corrected.reference) setReference(corrected.reference);
                onChange(corrected.value);
                // A start error set by the caller belongs to the previous value, so a new pick
                // removes it.
                clearErrors(EPrivateTournamentFields.StartAt);
              }}
            />
          )}
        />
      </View>
    );
  };

  // Draws the duration and the number of traders alike. Any field that is not the duration is
  // bound to the traders value, so this relies on activeFormFields letting no other name through.
  // A new kind of field needs its own branch here.
  const renderChoice = (field: PrivateTournamentFieldModel) => {
    const isDuration = field.name === EPrivateTournamentFields.Duration;
    // Shared by the options and the selected value, so the closed field reads the same as its menu
    // entry.
    const text = (value: number) => (isDuration ? durationText(value) : String(value));
    // A field without values gives an empty menu.
    const options: DropDownOption<number>[] = (field.values ?? []).map((value) => ({ label: text(value), value }));
    const name = isDuration ? EPrivateTournamentFields.Duration : EPrivateTournamentFields.ParticipantsMax;
    return (
      <View key={field.name} style={styles.field}>
        {isDuration ? null : label('TOURNAMENTS.SELECTION_POPUP.CREATE_NEW_FORM.NUMBER_OF_TRADERS')}
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <DropDownInput<number>
              size={InputSize.Small}
              options={options}
              value={value === undefined ? undefined : { label: text(value), value }}
              placeholder={translate(
                isDuration
                  ? 'TOURNAMENTS.COMMON.DURATION'
                  : 'TOURNAMENTS.SELECTION_POPUP.CREATE_NEW_FORM.NUMBER_OF_TRADERS',
              )}
              leftIconName={isDuration ? BMSvgIconName.Time : undefined}
              disableRenderLeftComponent={!isDuration}
              inputTestID={isDuration ? DURATION_TEST_ID : TRADERS_TEST_ID}
              width={CHOICE_MENU_WIDTH}
              onChange={(option) => {
                click(
                  isDuration
                    ? UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_DURATION_SELECT
                    : UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_PARTICIPANTS_MAX_SELECT,
                );
                // The form keeps the bare number; the label is built again from it on the next
                // render, in the current language.
                onChange(option.value);
              }}
            />
          )}
        />
      </View>
    );
  };

  // An empty message counts as none. The percent is formatted for the locale: 10 reads 10% in
  // English and %10 in Turkish. Parts marked by tags in either text are drawn in the success color
  // below.
  const prizeText = creatorPrizeMessage
    ? creatorPrizeMessage
    : translate('TOURNAMENTS.COMMON.HOST_INFO_V2', { percent: getPercentValue(creatorPrizePercent, locale) });

  return (
    <View style={styles.form}>
      {activeFormFields(fields).map((field) =>
        field.name === EPrivateTournamentFields.StartAt ? renderStartAt(field) : renderChoice(field),
      )}
      <TemplateText
        text={prizeText}
        align={BMTextAlign.Center}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        color={BMTextColors.OnSecondary30}
        renderMatchedComponent={(matched) => (
          <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={theme.textColors.Success}>
            {matched}
          </BMText>
        )}
      />
      {isUpdating ? (
        <PressableOpacity
          style={styles.deleteLink}
          testID={DELETE_LINK_TEST_ID}
          onPress={() => {
            // The click is reported before the handler runs, so it is counted whatever the caller
            // then does.
            click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_DELETE_BUTTON);
            onDelete?.();
          }}
        >
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.Primary30}>
            {translate('TOURNAMENTS.COMMON.DELETE_BATTLE')}
          </BMText>
        </PressableOpacity>
      ) : null}
    </View>
  );
}
