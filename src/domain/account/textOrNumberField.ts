import { field } from '../../core/mapping';

/** Identifiers and amounts that the server sends as a number or as a text, kept as they came. */
export const textOrNumber = field.custom<string | number>('a text or a number', (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined,
);
