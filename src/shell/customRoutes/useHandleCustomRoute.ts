/*
 * Turns a command name, found either in the active route's `action` parameter or in an emitted
 * `CustomRouteEvent`, into a call of `runCustomRouteCommand`. Both paths recognise the text first,
 * keep hold of the route's parameters, clear them on the route, and then hand over an `arg` reader
 * that still sees the earlier values. The route path waits for initialization unless the command
 * is an appearance one; the event path does not wait. Text that is not recognised ends either path
 * before the clearing, so the route keeps its parameters.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { useSetContext } from '../../battles/join/useSetContext';
import { useDeviceInfo } from '../../core/meta/useDeviceInfo';
import { useCurrentTradeRoom } from '../../domain/trading/room/currentTradeRoomStore';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { useStartTutorial } from '../../onboarding/tutorial/useStartTutorial';
import { askToConfirm, type ConfirmationKeys } from '../../platform/deepLinks/askToConfirm';
import { confirmSessionReplace } from '../../platform/deepLinks/confirmSessionReplace';
import { useBalancePopup } from '../../traderoom/header/accountPopup/useBalancePopup';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { CustomRouteEvent, type CustomRoutePayload } from '../events/appEvents';
import type { ActiveRoute } from '../navigation/getActiveRoute';
import { navigationRef } from '../navigation/navigationRef';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useShellManagers } from '../useShellManagers';
import { recognizeCommand, routeCommandText, type CustomRouteCommand } from './customRouteCommand';
import { takeDirectLinkAction } from './directLinkActions';
import { TRADE_ROOM_APPEARANCE_ACTIONS } from '../../core/routes/ECustomRouteAction';
import { runCustomRouteCommand, type CustomRouteContext, type CustomRouteManagers } from './runCustomRouteCommand';
import { readActiveRoute, useContainerActiveRoute } from './useContainerActiveRoute';
import { millis } from '../../core/time/timeUnits';

const CONTEXT_CHANGED_TOAST_MS = millis(3000);
const REAL_CONTEXT_KEYS: ConfirmationKeys = {
  title: 'CONTEXT_SWITCH_POPUP.TITLE',
  description: 'CONTEXT_SWITCH_POPUP.DESCRIPTION',
  confirmButton: 'CONTEXT_SWITCH_POPUP.CONFIRM_BUTTON',
};

type Params = Readonly<Record<string, unknown>>;

const paramsOf = (route: ActiveRoute | undefined): Params => (route?.params ?? {}) as Params;

/** Every parameter of the route set to no value; the command has already read what it needs. */
function clearParams(route: ActiveRoute | undefined): void {
  const keys = Object.keys(paramsOf(route));
  if (!route || keys.length === 0 || !navigationRef.isReady()) return;
  // `setParams` merges into the existing parameters, so a key left out would keep its value: `{
  // action, code }` has to become `{ action: undefined, code: undefined }`.
  const cleared = Object.fromEntries(keys.map((key) => [key, undefined]));
  // The key ties the change to the route that was read, even if another one has focus by the time
  // of the dispatch.
  navigationRef.dispatch({ ...CommonActions.setParams(cleared), source: route.key });
}

/** An event's argument when it gives one (the asset mode even when empty), else the active route's. */
function eventArg(event: CustomRoutePayload, routeParams: Params, name: string): unknown {
  const given = event.params?.[name];
  // With `code` set to B7 on the route, an event's empty `code` falls through and gives B7, while
  // an empty `mode` is returned as it is.
  if (given !== undefined && (given !== '' || name === 'mode')) return given;
  return routeParams[name];
}

/**
 * Runs the custom-route commands of the active route's `action` (appearance ones at once, the others once the app
 * is initialized) and of `CustomRouteEvent`, for as long as the calling component is mounted.
 */
export function useHandleCustomRoute(): void {
  const managers = useShellManagers();
  const { translate } = useShared();
  const { initialized } = useInitialization();
  const { isTablet } = useDeviceInfo();
  const features = useEnvironmentFeatures();
  const { context } = useProfileContext();
  const { isStocksMode, isPredictionMode } = useCurrentTradeRoom();
  const startTutorial = useStartTutorial();
  const openBalancePopup = useBalancePopup();
  const { show } = useToast();
  const { updateContext } = useSetContext({
    onUpdateContextSuccess: ({ contextLabel }) =>
      show(translate('ACCOUNT_TYPE_CHANGED', { context: contextLabel }), EToastType.Success, {
        timeout: CONTEXT_CHANGED_TOAST_MS,
        buttons: [
          {
            title: translate('DETAILS_BUTTON_TITLE'),
            onPress: (close) => {
              close();
              openBalancePopup();
            },
          },
        ],
      }),
  });
  const route = useContainerActiveRoute();

  const routeManagers: CustomRouteManagers | undefined = managers;
  // The effect below depends on this text and not on the route object, so a redraw with the same
  // command does not run it again.
  const commandText = routeCommandText(paramsOf(route).action);

  // Commands always see the state of the latest drawing.
  const runCommand = useEffectEvent(
    (
      recognised: CustomRouteCommand,
      source: Pick<CustomRouteContext, 'fromRoute' | 'fromDirectLink' | 'arg'>,
      at?: ActiveRoute,
    ) => {
      void runCustomRouteCommand(recognised, {
        managers: routeManagers,
        features,
        context,
        isTablet,
        isStocksMode,
        isPredictionMode,
        updateContext,
        startTutorial: (force) => startTutorial(force),
        confirmSessionReplace,
        confirmRealContext: () => askToConfirm(REAL_CONTEXT_KEYS),
        currentRouteName: at?.name,
        ...source,
      });
    },
  );

  const runRouteCommand = useEffectEvent((text: string) => {
    if (!route) return;
    const params = paramsOf(route);
    // Called before recognition, so it happens for unrecognised text as well.
    const fromDirectLink = takeDirectLinkAction(params.action);
    const recognised = recognizeCommand(text);
    if (!recognised) return;
    clearParams(route);
    // `params` is the object from before the clearing; the dispatch gives the route new parameters
    // and leaves this object alone, so `arg` still finds the values.
    runCommand(recognised, { fromRoute: true, fromDirectLink, arg: (name) => params[name] }, route);
  });

  const runEventCommand = useEffectEvent((event: CustomRoutePayload) => {
    const recognised = typeof event.action === 'string' ? recognizeCommand(event.action) : undefined;
    if (!recognised) return;
    // Read when the event arrives, not taken from the last drawing, so the clearing and the
    // fallback arguments concern the route that is active now.
    const current = readActiveRoute();
    const params = paramsOf(current);
    clearParams(current);
    runCommand(
      recognised,
      { fromRoute: false, fromDirectLink: false, arg: (name) => eventArg(event, params, name) },
      current,
    );
  });

  useEffect(() => {
    if (!commandText) return;
    // A command that must wait stays in the route's parameters, and the change of `initialized`
    // runs this effect again to pick it up. A recognised appearance command has cleared its
    // `action` by then, so it does not run twice.
    if (initialized || TRADE_ROOM_APPEARANCE_ACTIONS.includes(commandText)) runRouteCommand(commandText);
  }, [commandText, initialized]);

  useEffect(() => {
    // Subscribed once per mount; the effect event inside gives it current values without a new
    // subscription. `off` needs this same function to remove it.
    const listener = (event: CustomRoutePayload) => runEventCommand(event);
    CustomRouteEvent.on(listener);
    return () => CustomRouteEvent.off(listener);
  }, []);
}
