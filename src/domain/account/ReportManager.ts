import { WSManager } from '../../core/managers/WSManager';

/** Problem reports sent by the user. */
export class ReportManager extends WSManager {
  reset(): void {}
}
