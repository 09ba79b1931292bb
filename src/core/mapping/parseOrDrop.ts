import { logger } from '../logging/logger';
import { kindOf } from './valueKinds';
import type { MappedModelClass } from './types';

/**
 * Reads a server record into its model at the edge: a record that doesn't fit is logged (where it came from and
 * what is wrong, no values) and dropped, so a push handler never throws on bad data.
 */
export function parseOrDrop<I>(Model: MappedModelClass<I>, record: unknown, source: string): I | null {
  try {
    return new Model(record);
  } catch (error) {
    logger.warn(`Dropped a ${source} record: ${error instanceof Error ? error.message : kindOf(error)}`);
    return null;
  }
}

/** Reads a list of records, dropping (and logging) only the items that don't fit. */
export function parseEachOrDrop<I>(Model: MappedModelClass<I>, records: unknown, source: string): I[] {
  if (!Array.isArray(records)) {
    logger.warn(`Dropped ${source} records: expected a list, got ${kindOf(records)}`);
    return [];
  }
  const models: I[] = [];
  records.forEach((record, index) => {
    const model = parseOrDrop(Model, record, `${source}[${index}]`);
    if (model !== null) models.push(model);
  });
  return models;
}
