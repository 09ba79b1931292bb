import type { EnvironmentManager } from '../environment/EnvironmentManager';
import type { HTTP } from '../http/HTTP';
import type { AppLinks } from '../links/AppLinks';

/**
 * The managers of core that hooks read through `useManagers()`: core's own hooks, and the layers above where this
 * is all they need. Each layer and feature above reads more only through a hook of its own that declares it.
 */
export interface CoreManagers {
  readonly environment: EnvironmentManager;
  readonly http: HTTP;
  readonly links: AppLinks;
}
