import { mapped } from '../../../core/mapping';

/** A history step, kept as the server sent it; the store takes the steps as they come. */
export class HistoryStepModel extends mapped({}) {}
