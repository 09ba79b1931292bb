/*
 * Requests the asset-kind titles and copies them from the reply into stringsStore, from where
 * components read them. Each way through the reply callback ends by resolving the initial-packets
 * promise, so missing titles don't hold up whoever awaits it.
 */
import { WSManager } from '../managers/WSManager';
import { parseOrDrop } from '../mapping';
import { EWSActions } from '../protocol/EWSActions';
import type { WSRequestPacket } from '../protocol/packets';
import { StringsModel } from './StringsModel';
import { stringsStore } from './stringsStore';

/** Loads the asset-kind titles in the second start-up batch. */
export class StringsManager extends WSManager {
  createSubscriptions(): void {}

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.GetStrings,
        callback: (item) =>
          this.ws.onMultipleActionResolve(
            item,
            (reply) => {
              const strings = this.parseStringsResult(reply.message);
              if (strings) {
                // Picks the three titles by name, so other fields of the reply don't enter the
                // store.
                const { assetsTypeTitleFtt, assetsTypeTitleStocks, assetsTypeTitlePrediction } = strings;
                stringsStore.setState({ assetsTypeTitleFtt, assetsTypeTitleStocks, assetsTypeTitlePrediction });
              }
              // Stands outside the `if`: a reply that could not be parsed also counts as the first
              // data.
              this.resolveInitialPacketsPromise();
            },
            // The kind titles then stay empty.
            () => this.resolveInitialPacketsPromise(),
          ),
      },
    ];
  }

  parseStringsResult(message: unknown): StringsModel | null {
    return parseOrDrop(StringsModel, message, 'getStrings');
  }

  reset(): void {
    stringsStore.resetState();
  }
}
