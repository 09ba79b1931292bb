import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';
import { APP_SOCKET_ORIGIN } from './requestSources';

export const CONFIG_MIRROR_PATH = '/mirror/config.txt';

/**
 * A configuration mirror for development builds: the base64 text of an endpoint configuration that points
 * at this server. Its version starts equal to the app's development configuration, so a plain round adopts
 * nothing; a test raises it to see an answer adopted.
 */
export class ConfigMirror {
  version = 4;

  /** The configuration for the port the request came in on; hosts are written after the domain placeholder. */
  record(port: number) {
    const host = `http://{ws_domain}:${port}`;
    return {
      version: this.version,
      pattern: '{ws_domain}',
      origin: APP_SOCKET_ORIGIN,
      ws: [`ws://localhost:${port}`],
      http: {
        main: host,
        static: host,
        documents: host,
        api: host,
        mobile_billing: host,
        mobile_withdrawal: host,
        payment_system_result: 'localhost',
        app: host,
        chat: host,
      },
    };
  }

  answer(request: HttpRequest): HttpAnswer {
    const port = Number(/:(\d{1,5})$/.exec(request.headers.host ?? '')?.[1]);
    if (!Number.isInteger(port) || port <= 0) return { status: 400, body: { error: 'no port in Host' } };
    const text = JSON.stringify(this.record(port));
    return { status: 200, body: Buffer.from(text, 'utf8').toString('base64') };
  }
}

export function registerConfigMirror(routes: HttpRoutes, mirror = new ConfigMirror()): ConfigMirror {
  routes.register('GET', CONFIG_MIRROR_PATH, (request) => mirror.answer(request));
  return mirror;
}
