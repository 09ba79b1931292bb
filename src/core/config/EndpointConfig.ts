/** Base URLs of the service's HTTP hosts; each holds the domain placeholder except `payment_system_result`. */
export interface EndpointHttp {
  main: string;
  static: string;
  documents: string;
  api: string;
  mobile_billing: string;
  mobile_withdrawal: string;
  /** A bare host name, fixed per brand: where the deposit page's cookies are set. */
  payment_system_result: string;
  app: string;
  chat: string;
  /** The asset-image host. The service's configurations have none: their images are on the "img" label of the domain. */
  img?: string;
}

/** Where the app's servers are: the socket URLs and origin, and the HTTP hosts. */
export interface EndpointConfig {
  version: number;
  /** The domain placeholder in the `http` entries, replaced by the connected socket's root domain. */
  pattern: string;
  /** The origin the socket sends when it connects. */
  origin: string;
  ws: string[];
  http: EndpointHttp;
}
