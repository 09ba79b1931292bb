/*
 * Lets a host edit an existing private room in a popup, holding the form state that the settings
 * form inside it draws and changes. The form starts from the room's values; reset swaps in the
 * fields' defaults, and nothing reaches the server until save. Saving builds a message from the
 * form, sends it, then hands the caller an updated copy of the room, shows a toast and closes. A
 * failure goes to the shared error handler and leaves the form as it was. Deletion is passed on to
 * the lobby manager.
 */
import { useState } from 'react';
import { FormProvider, useForm } from '../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { WSError } from '../../core/protocol/WSError';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import type { EditViewProps } from './LocalTournamentLobbyManager';
import { EPrivateTournamentFields } from '../records/PrivateTournamentFieldsModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';
import { useTournaments } from '../state/useTournaments';
import {
  defaultFormValues,
  formMessage,
  roomFormValues,
  type PrivateTournamentFormValues,
} from './privateTournamentForm';
import { TournamentCreateForm } from './TournamentCreateForm';
import { EDIT_POPUP_TEST_ID, EDIT_RESET_TEST_ID, EDIT_SAVE_TEST_ID } from './privateTestIds';

const SOURCE = UIComponent.COMPONENT_ID_TOURNAMENT_EDIT_POPUP;
/**
 * Matched against the text of a server error, so it has to equal the server's code exactly.
 */
const INVALID_PARAMETERS = 'ERROR_INVALID_ROOM_PARAMETERS';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    titleText: { flexShrink: 1 },
    body: { gap: theme.spacing.small },
  }),
);

/** The room with the values the server took. */
function savedRoom(item: TournamentScheduledModel, message: Record<string, number | undefined>) {
  // The message uses the server's names, the model its own, so the three values are mapped by
  // hand. Another editable field would have to be added here too.
  const { start_at: startAt, duration, participants_max: participantsMax } = message;
  // Makes a new object with the model's prototype, so its methods still work, without running the
  // constructor or changing item. Values missing from the message stay as they were: a message
  // with only duration 300 changes the duration and keeps the start and traders of item. A 0 is
  // taken as a value, since only null and undefined fall back.
  return Object.assign(Object.create(TournamentScheduledModel.prototype) as TournamentScheduledModel, item, {
    startAt: startAt ?? item.startAt,
    duration: duration ?? item.duration,
    participantsMax: participantsMax ?? item.participantsMax,
  });
}

/** Lets the host change a room's start, round and traders; a failed save keeps the values entered. */
export function TournamentEditPopup({
  close,
  item,
  fields,
  onSave,
  onDelete,
  creatorPrizePercent,
  creatorPrizeMessage,
}: EditViewProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useBattleManagers();
  const toast = useToast();
  const { tournamentCards } = useTournaments();
  // Starts from the room's current values, unlike onReset, which goes back to the fields'
  // defaults.
  const form = useForm<PrivateTournamentFormValues>({ defaultValues: roomFormValues(fields, item) });
  const [saving, setSaving] = useState(false);
  const analyticsManager = managers.outerManagers.analyticsManager;
  // The title is the name on the first private tournament card, not a name from item, and is empty
  // when no such card exists.
  const name = tournamentCards.find((card) => card.tournament?.isPrivate)?.tournament?.name ?? '';

  // Changes the form only. The room keeps its saved settings until the host presses save.
  const onReset = () => {
    form.reset(defaultFormValues(fields));
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_RESET_BUTTON, SOURCE);
  };

  // Sends the form and closes on success. The saving flag locks the save button meanwhile, which
  // keeps a second press from sending the same change again.
  const onSubmit = async () => {
    setSaving(true);
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SAVE_BUTTON, SOURCE);
    try {
      // Thrown inside the try so that a room without an id takes the same path as a failed
      // request.
      if (item.id === undefined) throw new Error('The room cannot be saved');
      // Turns the entered date into whole seconds and leaves out inactive fields. The same message
      // then serves the request, the analytics event and the updated room, so all three agree.
      const message = formMessage(fields, form.getValues());
      // The id is written after the spread, so no form value could replace it.
      await managers.tournaments.updatePrivateTournament({ ...message, id: item.id });
      analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_PRIVATE_SAVE_EVENT, {
        code: item.code ?? null,
        id: item.id,
        ...message,
      });
      // Passes on the values sent, not a reply of the server, and only once the update has
      // succeeded.
      onSave?.(savedRoom(item, message));
      toast.show(translate('TOURNAMENTS.COMMON.SAVED_MESSAGE'), EToastType.Success);
      // Cleared before close, while the popup is still there; the catch branch does the same for a
      // failure.
      setSaving(false);
      close();
    } catch (error) {
      // Only this refusal marks the start field. The mark goes away when the host picks another
      // start, as the form clears it. Other errors leave the fields unmarked.
      if (error instanceof WSError && error.message === INVALID_PARAMETERS)
        form.setError(EPrivateTournamentFields.StartAt, {
          message: translate('MESSAGE_CODES.ERROR_INVALID_ROOM_PARAMETERS'),
        });
      // Reached for each failure, including the one that marked the start field.
      managers.outerManagers.localErrorHandler.catchWSErrors(error);
      setSaving(false);
    }
  };

  // The manager receives the room and a callback; the popup stays open until that callback runs,
  // which tells the caller first and then closes.
  const onDeleteRoom = () =>
    managers.outerManagers.localTournamentLobbyManager.deleteTournamentLobby(item, () => {
      onDelete?.();
      close();
    });

  return (
    <ActionPopup
      containerTestID={EDIT_POPUP_TEST_ID}
      title={
        <View style={styles.title}>
          <BMText
            style={styles.titleText}
            numberOfLines={1}
            size={BMTextSize.Large18}
            weight={BMTextWeight.Regular}
            lineHeight={BMTextLineHeight.Large24}
            color={BMTextColors.OnSecondary30}
            testID={ETestIdentifiers.AtPopupTitle}
            accessibilityLabel={ETestIdentifiers.AtPopupTitle}
          >
            {name}
          </BMText>
          {item.code ? <TournamentScheduledCodeBadge code={item.code} /> : null}
        </View>
      }
      close={close}
      displayCloseIcon
      buttons={[
        {
          label: translate('RESET'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          testID: EDIT_RESET_TEST_ID,
          onPress: onReset,
        },
        {
          label: translate('SAVE'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          loading: saving,
          disabled: saving,
          testID: EDIT_SAVE_TEST_ID,
          // onSubmit deals with its own failures, so the press handler need not wait for it.
          onPress: () => void onSubmit(),
        },
      ]}
    >
      <View style={styles.body}>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
          {translate('TOURNAMENTS.COMMON.EDIT_SETTINGS', { name })}
        </BMText>
        <FormProvider {...form}>
          <TournamentCreateForm
            fields={fields}
            creatorPrizePercent={creatorPrizePercent}
            creatorPrizeMessage={creatorPrizeMessage}
            sourceComponent={SOURCE}
            isUpdating
            onDelete={onDeleteRoom}
          />
        </FormProvider>
      </View>
    </ActionPopup>
  );
}
