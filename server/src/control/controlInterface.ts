import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BattleEngine } from '../battles/battleEngine';
import type { ServerClock } from '../clock';
import type { PriceFeed } from '../feed/priceFeed';
import { refuseForeignSource, writeAnswer, writeTooLarge } from '../http/httpServer';
import { BODY_DEADLINES, BodyStalled, BodyTooLarge, readBody } from '../http/requestBodies';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { RefererLog } from '../http/refererLog';
import type { FaultPlan } from '../transport/faultPlan';
import type { SocketServer } from '../transport/socketServer';
import { accountControlActions } from './accountControl';
import { assetControlActions } from './assetControl';
import { BadControlRequest } from './BadControlRequest';
import { analyticsControlActions } from './analyticsControl';
import { reportControlActions } from './reportControl';
import { battleControlActions } from './battleControl';
import { environmentControlActions } from './environmentControl';
import { financeControlActions } from './financeControl';
import { loyaltyControlActions } from './loyaltyControl';
import { popupControlActions } from './popupControl';
import { rewardsControlActions } from './rewardsControl';
import { signalsControlActions } from './signalsControl';
import { socialControlActions } from './socialControl';
import { stockControlActions } from './stockControl';
import { tradeHistoryControlActions } from './tradeHistoryControl';
import { twoFactorControlActions } from './twoFactorControl';
import { userGroupControlActions } from './userGroupControl';
import { verificationControlActions } from './verificationControl';
import { videoHostControlActions } from './videoHostControl';

export interface ControlTargets {
  clock: ServerClock;
  feed: PriceFeed;
  faults: FaultPlan;
  referers: RefererLog;
  sockets: SocketServer;
  state: ServerState;
  battles: BattleEngine;
  reset(): void;
}

function optionalNumber(body: JsonRecord, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadControlRequest(`${key} must be a number`);
  return value;
}

function requiredText(body: JsonRecord, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new BadControlRequest(`${key} must be a non-empty text`);
  return value;
}

type ControlAction = (body: JsonRecord) => JsonValue;

/** Largest body a control call reads; its calls are small records, and a larger body is answered 413. */
const MAX_CONTROL_BODY_BYTES = 1024 * 1024;

/**
 * What tests can do to the server. Served on its own loopback port, never
 * on the port the app talks to.
 */
export function createControlActions(targets: ControlTargets): Record<string, ControlAction> {
  const { clock, feed, faults, sockets } = targets;
  const connections = (): JsonValue =>
    sockets.list().map((connection) => ({
      id: connection.id,
      token: connection.session.token,
      meta: Object.fromEntries(connection.session.meta),
    }));
  return {
    ...environmentControlActions(targets.state, sockets),
    ...analyticsControlActions(targets.state),
    ...reportControlActions(targets.state),
    ...accountControlActions(targets.state, sockets, clock),
    ...financeControlActions(targets.state, clock),
    ...loyaltyControlActions(targets.state, sockets, clock),
    ...popupControlActions(targets.state, sockets),
    ...rewardsControlActions(targets.state, sockets, targets.clock),
    ...battleControlActions(targets.state, targets.battles),
    ...assetControlActions(targets.state, sockets, clock),
    ...userGroupControlActions(),
    ...videoHostControlActions(targets.state),
    ...socialControlActions(targets.state),
    ...signalsControlActions(targets.state),
    ...verificationControlActions(targets.state.verification),
    ...stockControlActions(targets.state, sockets, clock, feed),
    ...tradeHistoryControlActions(targets.state, feed),
    ...twoFactorControlActions(targets.state, clock),
    'GET /control/connections': () => ({ connections: connections() }),
    'GET /control/referers': () => ({
      referers: targets.referers.list().map(({ path, referer }) => ({ path, referer })),
    }),
    'GET /control/clock': () => ({ now: clock.now(), running: clock.isRunning() }),
    'POST /control/reset': () => {
      targets.reset();
      return { now: clock.now() };
    },
    'POST /control/clock': (body) => {
      const advance = optionalNumber(body, 'advance');
      const set = optionalNumber(body, 'set');
      if (typeof body.running === 'boolean') clock.setRunning(body.running);
      if (set !== undefined) clock.set(set);
      if (advance !== undefined) {
        if (advance < 0) throw new BadControlRequest('advance must not be negative');
        clock.advance(advance);
      }
      return { now: clock.now(), running: clock.isRunning() };
    },
    'POST /control/push': (body) => {
      if (!isPlainRecord(body.record) || typeof body.record.action !== 'string')
        throw new BadControlRequest('record needs an action');
      return { delivered: sockets.pushRecord(body.record, optionalNumber(body, 'connection')) };
    },
    'POST /control/drop': (body) => {
      const reason = body.reason === undefined ? undefined : requiredText(body, 'reason');
      // A close reason has at most 123 bytes.
      if (reason !== undefined && Buffer.byteLength(reason) > 123) throw new BadControlRequest('reason is too long');
      return { dropped: sockets.drop(optionalNumber(body, 'connection'), reason) };
    },
    'POST /control/fail-next': (body) => {
      const errorContext = body.errorContext;
      if (errorContext !== undefined && !isPlainRecord(errorContext))
        throw new BadControlRequest('errorContext must be a record');
      faults.failNext(requiredText(body, 'action'), {
        code: requiredText(body, 'code'),
        description: typeof body.description === 'string' ? body.description : undefined,
        errorContext,
      });
      return { ok: true };
    },
    'POST /control/fail-next-http': (body) => {
      const path = requiredText(body, 'path');
      if (!path.startsWith('/')) throw new BadControlRequest('path must start with "/"');
      const status = optionalNumber(body, 'status');
      if (status === undefined || !Number.isInteger(status) || status < 400 || status > 599)
        throw new BadControlRequest('status must be an error status from 400 to 599');
      faults.failNextHttpGet(path, status);
      return { ok: true };
    },
    'POST /control/price': (body) => {
      const assetId = optionalNumber(body, 'assetId');
      const price = optionalNumber(body, 'price');
      if (assetId === undefined || price === undefined) throw new BadControlRequest('assetId and price are required');
      try {
        feed.setNextPrice(assetId, price);
      } catch (error) {
        throw new BadControlRequest((error as Error).message);
      }
      return { ok: true };
    },
  };
}

export function createControlRequestHandler(targets: ControlTargets) {
  const actions = createControlActions(targets);
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (refuseForeignSource(request, response)) return;
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const action = actions[`${request.method ?? 'GET'} ${url.pathname}`];
    if (!action) {
      writeAnswer(response, { status: 404, body: { error: 'unknown control action' } });
      return;
    }
    try {
      const { bytes } = await readBody(request, { limit: MAX_CONTROL_BODY_BYTES, deadlines: BODY_DEADLINES });
      const text = bytes.toString('utf8');
      // A GET call's parameters come in its query.
      const body: unknown = text === '' ? Object.fromEntries(url.searchParams) : JSON.parse(text);
      if (!isPlainRecord(body)) throw new BadControlRequest('body must be a JSON record');
      targets.clock.sync();
      writeAnswer(response, { status: 200, body: action(body) });
    } catch (error) {
      // Its connection is closed: there is no one to answer.
      if (error instanceof BodyStalled) return;
      if (error instanceof BodyTooLarge) {
        writeTooLarge(response, error);
        return;
      }
      const status = error instanceof BadControlRequest || error instanceof SyntaxError ? 400 : 500;
      writeAnswer(response, { status, body: { error: (error as Error).message } });
    }
  };
}
