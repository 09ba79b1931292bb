import { Manager } from '../../core/managers/Manager';

/** Support contacts of the service. */
export class ContactsManager extends Manager {
  reset(): void {}
}
