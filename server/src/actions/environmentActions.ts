import { defineAction, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

/** The user's environment record, as set through the control interface. */
export const environmentActions: ActionModule = {
  environment: defineAction(noFields, (_message, { state }) => state.environment.record()),
  resetFirstRegisteredSessionFlag: defineAction(noFields, (_message, { state }) => {
    state.environment.isFirstRegisteredSession = false;
    return state.environment.record();
  }),
};
