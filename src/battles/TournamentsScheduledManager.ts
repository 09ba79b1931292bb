/*
 * Reads scheduled battles in pages; the paging is inherited, and the constructor only hands over
 * the action and the name 'tournaments'.
 */
import type { ManagerContainer } from '../core/managers/Manager';
import { WSCursorManager } from '../core/managers/WSCursorManager';
import { EWSActions } from '../core/protocol/EWSActions';

/** Scheduled battles, page by page. */
export class TournamentsScheduledManager extends WSCursorManager<unknown> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.GetTournamentsScheduled, 'tournaments');
  }
}
