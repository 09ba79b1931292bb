import type { ActionModule } from './actionRegistry';

/** The user's environment record, as set through the control interface. */
export const environmentActions: ActionModule = {
  environment: (_message, { state }) => state.environment.record(),
  resetFirstRegisteredSessionFlag: (_message, { state }) => {
    state.environment.isFirstRegisteredSession = false;
    return state.environment.record();
  },
};
