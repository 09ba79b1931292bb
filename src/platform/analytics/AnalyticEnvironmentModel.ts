import { field, mapped } from '../../core/mapping';

/** The server's analytics settings: the event names it does not want. */
export class AnalyticEnvironmentModel extends mapped({
  ignoredEvents: field.list(field.text()).from('ignored_events').default([]),
}) {}
