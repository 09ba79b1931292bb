import { Manager } from '../../core/managers/Manager';

/** Shows the popups the server asks for. */
export class LocalWSPopupsManager extends Manager {
  reset(): void {}
}
