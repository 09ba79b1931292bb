import { mapped } from '../../core/mapping';

/** A point record of the service, kept as the server sent it; nothing fills it yet. */
export class PointModel extends mapped({}) {}
