/*
 * Holds the endpoint configurations built into the app and picks one by brand and platform.
 * `endpointConfig` puts fixed labels around the domain placeholder, so its results differ only in
 * version, socket list and billing cookie host; two tables then map brands to these shared
 * objects. The local server's configuration is written out in full because its hosts differ by
 * path, not by label. `isDevelopmentConfig` recognises a development configuration by its content.
 */
import { EAppMetaBrand } from '../meta/metaEnums';
import type { EndpointConfig } from './EndpointConfig';

/**
 * Used both as `pattern` and inside the `http` entries, which must match exactly for the
 * replacement to find it.
 */
const PLACEHOLDER = '{ws_domain}';
const APP_ORIGIN = 'app://-';

/** The service hosts of a brand: the site on the domain itself, the rest on fixed labels of it. */
function endpointConfig(version: number, ws: string[], billingCookieHost: string): EndpointConfig {
  const host = (label: string) => `https://${label}.${PLACEHOLDER}`;
  return {
    version,
    pattern: PLACEHOLDER,
    origin: APP_ORIGIN,
    ws,
    http: {
      main: `https://${PLACEHOLDER}`,
      static: host('static'),
      documents: host('docs'),
      api: host('api'),
      mobile_billing: host('mbilling'),
      mobile_withdrawal: host('mwithdrawal'),
      payment_system_result: billingCookieHost,
      app: host('app'),
      chat: host('chat'),
    },
  };
}

const sockets = (...domains: string[]) => domains.map((domain) => `wss://ws.${domain}`);

const MAIN_ANDROID = endpointConfig(
  3,
  sockets('brinmoor.com', 'brinmoor.net', 'brinmoor-trade.com'),
  'pay.brinmoor.com',
);
const MAIN_IOS = endpointConfig(3, sockets('brinmoor.com', 'brinmoor.io', 'brinmoor-app.com'), 'pay.brinmoor.com');
const SECOND_ANDROID = endpointConfig(
  4,
  sockets('bmbroker.com', 'bmbroker.net', 'bmbroker.io', 'bm-broker.com', 'bmbroker-trade.com', 'bmbroker.co.uk'),
  'pay.bmbroker.com',
);
const THIRD = endpointConfig(
  4,
  sockets('drovik.com', 'drovik.net', 'drovik.io', 'drovik-trade.com', 'drovik-app.com', 'drovik.co.uk'),
  'pay.drovik.com',
);
const COMMON = endpointConfig(3, sockets('bm-markets.com', 'bm-markets.net', 'bm-markets.io'), 'pay.bm-markets.com');
/**
 * Serves a missing or unknown brand, so its sockets mix the main domain with two of the common
 * ones.
 */
const FALLBACK = endpointConfig(3, sockets('brinmoor.com', 'bm-markets.com', 'bm-markets.net'), 'pay.brinmoor.com');

/**
 * The full `Record` type makes a brand added to the enum a compile error until it has an entry
 * here. Brands can share one object, as two do with `COMMON`, so changing it for one would change
 * it for the other.
 */
const ANDROID_BY_BRAND: Readonly<Record<EAppMetaBrand, EndpointConfig>> = {
  [EAppMetaBrand.brinmoor]: MAIN_ANDROID,
  [EAppMetaBrand.bmbroker]: SECOND_ANDROID,
  [EAppMetaBrand.neutral]: COMMON,
  [EAppMetaBrand.drovik]: THIRD,
  [EAppMetaBrand.brinmoorpakistan]: COMMON,
};

/**
 * Differs from Android for three brands: `brinmoor` and `brinmoorpakistan` share the iOS main
 * sockets, and `bmbroker` uses the common ones.
 */
const IOS_BY_BRAND: Readonly<Record<EAppMetaBrand, EndpointConfig>> = {
  [EAppMetaBrand.brinmoor]: MAIN_IOS,
  [EAppMetaBrand.bmbroker]: COMMON,
  [EAppMetaBrand.neutral]: COMMON,
  [EAppMetaBrand.drovik]: THIRD,
  [EAppMetaBrand.brinmoorpakistan]: MAIN_IOS,
};

/** The configuration a build starts from before any has been fetched. */
export function embeddedConfigFor(brand: string | undefined, isAndroid: boolean): EndpointConfig {
  // `brand` is free text, so only the table's own keys count: a plain lookup of `toString` would
  // find an inherited function instead of falling back. The result is the shared object itself,
  // not a copy.
  const table = isAndroid ? ANDROID_BY_BRAND : IOS_BY_BRAND;
  return brand !== undefined && Object.prototype.hasOwnProperty.call(table, brand)
    ? table[brand as EAppMetaBrand]
    : FALLBACK;
}

/** Port of the local trading server (server/), which the browser build and its tests run against. */
export const LOCAL_SERVER_PORT = 8645;

/** The local trading server: its HTTP hosts follow the socket's domain, so they reach the same server. */
const LOCAL_SERVER: EndpointConfig = {
  version: 4,
  pattern: PLACEHOLDER,
  origin: APP_ORIGIN,
  ws: [`ws://localhost:${LOCAL_SERVER_PORT}`],
  http: {
    main: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    static: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    documents: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    api: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    mobile_billing: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}/stand-in/billing`,
    mobile_withdrawal: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}/stand-in/withdrawal`,
    payment_system_result: 'localhost',
    app: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    chat: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
    img: `http://${PLACEHOLDER}:${LOCAL_SERVER_PORT}`,
  },
};

const devSockets = (domain: string) => [1, 2, 3, 4].map((index) => `wss://ws${index}.${domain}`);

/** Configurations of beta builds, named by the build value WS_ENDPOINT. */
export const DEVELOPMENT_CONFIGS: Readonly<Record<string, EndpointConfig>> = {
  DEV0: LOCAL_SERVER,
  DEV1: endpointConfig(4, devSockets('bm-dev1.com'), 'pay.bm-dev1.com'),
  DEV2: endpointConfig(4, devSockets('bm-dev2.com'), 'pay.bm-dev2.com'),
  DEV3: endpointConfig(4, devSockets('bm-dev3.com'), 'pay.bm-dev3.com'),
  DEV4: endpointConfig(4, devSockets('bm-dev4.com'), 'pay.bm-dev4.com'),
  DEV5: endpointConfig(4, devSockets('bm-dev5.com'), 'pay.bm-dev5.com'),
};

/** One of the development configurations, whose servers have the development stand-ins. */
export function isDevelopmentConfig(config: EndpointConfig): boolean {
  // Comparing text lets a separate copy, such as one parsed from JSON, match as well. Key order
  // counts: equal values under reordered keys give different text and no match.
  const text = JSON.stringify(config);
  return Object.values(DEVELOPMENT_CONFIGS).some((development) => JSON.stringify(development) === text);
}
