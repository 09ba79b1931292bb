import { field, type FieldParser } from '../../core/mapping';
import { seconds, type Seconds } from '../../core/time/timeUnits';
import { battleId, type BattleId, type RoomId } from '../entityIds';

/** A battle's or a room's id: the server sends a number or a text, and battle requests send it back as it came. */
export const battleIdField = () =>
  field.custom<BattleId>('a number or a text', (value) =>
    typeof value === 'number' || typeof value === 'string' ? battleId(value) : undefined,
  );

/** A private room's id, which the server always sends as a number. */
export const roomIdField = () => field.numberAs<RoomId>();

/** A time in seconds that readers treat as absent unless it is a number: anything else leaves the field unset. */
export const looseSecondsField = (wireKey: string): FieldParser<Seconds | undefined> => ({
  wireKey,
  parse: (value) => (typeof value === 'number' && Number.isFinite(value) ? seconds(value) : undefined),
});
