import type { EndpointConfig } from '../config/EndpointConfig';
import type { AppMeta } from '../meta/AppMeta';

/** The app meta as the link builders need it. */
export type LinksAppMeta = AppMeta & { getApiVersion(): number };

/** Address building from an endpoint configuration and the app meta. */
export class Links {
  constructor(
    readonly config: EndpointConfig,
    readonly appMeta: LinksAppMeta,
  ) {}
}
