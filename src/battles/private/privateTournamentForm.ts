import { EPrivateTournamentFields, type PrivateTournamentFieldModel } from '../records/PrivateTournamentFieldsModel';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import type { PrivateTournamentFormMessage } from '../state/TournamentsManager';

/** The room form's values in the caller's form state, by field name. */
export interface PrivateTournamentFormValues {
  [EPrivateTournamentFields.StartAt]?: Date;
  [EPrivateTournamentFields.ParticipantsMax]?: number;
  [EPrivateTournamentFields.Duration]?: number;
}

const FORM_FIELDS = [
  EPrivateTournamentFields.StartAt,
  EPrivateTournamentFields.ParticipantsMax,
  EPrivateTournamentFields.Duration,
] as const;

/** The first active field of each known name, in the form's order; repeats and unknown names are left out. */
export function activeFormFields(fields: readonly PrivateTournamentFieldModel[]): PrivateTournamentFieldModel[] {
  return FORM_FIELDS.map((name) => fields.find((field) => field.name === name)).filter(
    (field): field is PrivateTournamentFieldModel => field?.isActive === true,
  );
}

const dateOfSeconds = (seconds: number | undefined) => (seconds === undefined ? undefined : new Date(seconds * 1000));

/** The server's defaults of the active fields. */
export function defaultFormValues(fields: readonly PrivateTournamentFieldModel[]): PrivateTournamentFormValues {
  const values: PrivateTournamentFormValues = {};
  for (const field of activeFormFields(fields)) {
    if (field.name === EPrivateTournamentFields.StartAt) values.start_at = dateOfSeconds(field.default);
    else values[field.name as EPrivateTournamentFields.Duration] = field.default;
  }
  return values;
}

/** A room's own values of the active fields, each falling back to the server's default. */
export function roomFormValues(
  fields: readonly PrivateTournamentFieldModel[],
  room: TournamentScheduledModel,
): PrivateTournamentFormValues {
  const defaults = defaultFormValues(fields);
  const values: PrivateTournamentFormValues = {};
  if ('start_at' in defaults) values.start_at = room.startAt ? new Date(room.startAtInMs) : defaults.start_at;
  if ('duration' in defaults) values.duration = room.duration ?? defaults.duration;
  if ('participants_max' in defaults) values.participants_max = room.participantsMax ?? defaults.participants_max;
  return values;
}

/** The request's values: the start in whole seconds, the others as numbers, active fields only. */
export function formMessage(
  fields: readonly PrivateTournamentFieldModel[],
  values: PrivateTournamentFormValues,
): PrivateTournamentFormMessage {
  const message: PrivateTournamentFormMessage = {};
  for (const field of activeFormFields(fields)) {
    if (field.name === EPrivateTournamentFields.StartAt) {
      const start = values.start_at;
      if (start) message.start_at = Math.floor(start.getTime() / 1000);
    } else {
      const value = values[field.name as EPrivateTournamentFields.Duration];
      if (value !== undefined) message[field.name] = Number(value);
    }
  }
  return message;
}
