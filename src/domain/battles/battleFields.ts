import { field, type FieldParser } from '../../core/mapping';

/** A battle's or a room's id: the server sends a number or a text, and battle requests send it back as it came. */
export const battleIdField = () =>
  field.custom<number | string>('a number or a text', (value) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );

/** A time in seconds that readers treat as absent unless it is a number: anything else leaves the field unset. */
export const looseSecondsField = (wireKey: string): FieldParser<number | undefined> => ({
  wireKey,
  parse: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
});
