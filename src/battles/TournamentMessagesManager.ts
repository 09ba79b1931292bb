import { WSManager } from '../core/managers/WSManager';

/** Chat messages of the joined battle. */
export class TournamentMessagesManager extends WSManager {
  reset(): void {}
}
