import { WSManager } from '../../core/managers/WSManager';

/** Conversion data carried by deep links. */
export class GetConversionDeepLinkManager extends WSManager {
  reset(): void {}
}
