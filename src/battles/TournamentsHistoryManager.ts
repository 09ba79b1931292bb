/*
 * Reads finished battles in pages; the paging is inherited, and the constructor only supplies the
 * action and the name 'tournaments'.
 */
import type { ManagerContainer } from '../core/managers/Manager';
import { WSCursorManager } from '../core/managers/WSCursorManager';
import { EWSActions } from '../core/protocol/EWSActions';

/** Finished battles, page by page. */
export class TournamentsHistoryManager extends WSCursorManager<unknown> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.GetTournamentsHistory, 'tournaments');
  }
}
