import { Manager } from '../../core/managers/Manager';

/** Education sections and articles. */
export class EducationManager extends Manager {
  reset(): void {}
}
