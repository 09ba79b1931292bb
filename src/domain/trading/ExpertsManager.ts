/*
 * Traders' choice pushes run through a debounced, guarded handler that parses their asset list and
 * replaces the whole list in the store. Nothing arrives until createSubscriptions has registered
 * the listener.
 */
import { WSManager } from '../../core/managers/WSManager';
import { parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { DebouncedPush } from '../../core/protocol/DebouncedPush';
import { EWSActions } from '../../core/protocol/EWSActions';
import { guardedPush } from '../../core/protocol/guardedPush';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { expertsStore } from './experts/expertsStore';
import { TradersChoiceModel } from './experts/TradersChoiceModel';
import { SOCIAL_PUSH_DEBOUNCE_MS } from './experts/socialPushDebounce';

/** The traders' choice of social trading, from the server's pushes. */
export class ExpertsManager extends WSManager {
  private readonly pushes = new DebouncedPush(
    SOCIAL_PUSH_DEBOUNCE_MS,
    guardedPush(EWSActions.TradersChoice, (packet) => {
      expertsStore.setState({ tradersChoice: this.parseTradersChoiceResult(packet) });
    }),
  );

  createSubscriptions(): void {
    this.ws.on(EWSActions.TradersChoice, (packet) => this.pushes.onPush(packet));
  }

  parseTradersChoiceResult(packet: WSIncomingPacket): TradersChoiceModel[] {
    // Reading the field only from a plain record keeps a null or text message from throwing here;
    // the parser then gets undefined as its list.
    const assets = isPlainRecord(packet.message) ? packet.message.assets : undefined;
    return parseEachOrDrop(TradersChoiceModel, assets, 'traders choice');
  }

  reset(): void {
    // A push still waiting in the debounce would otherwise refill the store after it was emptied.
    this.pushes.cancel();
    expertsStore.resetState();
  }
}
