import { ActionRegistry } from './actionRegistry';
import { connectionActions } from './connectionActions';

/** Every domain's handlers; each domain adds its module here. */
const DOMAIN_MODULES = [connectionActions];

export function createActionRegistry(): ActionRegistry {
  const registry = new ActionRegistry();
  for (const module of DOMAIN_MODULES) registry.registerModule(module);
  return registry;
}
