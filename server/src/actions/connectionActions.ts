import type { ActionModule } from './actionRegistry';

/** The client's keep-alive request. */
export const connectionActions: ActionModule = {
  ping: () => ({}),
};
