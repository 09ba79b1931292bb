import { WSManager } from '../../core/managers/WSManager';
import { parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { countriesStore } from './countriesStore';
import { CountryModel } from './CountryModel';

function messageOf(packet: WSIncomingPacket): Record<string, unknown> {
  return isPlainRecord(packet.message) ? packet.message : {};
}

/** The countries the forms offer and the one the server located the user in. */
export class CountriesManager extends WSManager {
  getCountriesPacket(): WSRequestPacket {
    return { action: EWSActions.GetCountries };
  }

  /** An error item changes nothing; the start-up counts it as this manager's first data. */
  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        ...this.getCountriesPacket(),
        callback: (item) => this.ws.onMultipleActionResolve(item, (reply) => this.handleGetCountriesAction(reply)),
      },
    ];
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.GetCountries, (packet) => this.handleGetCountriesAction(packet));
  }

  /** A reply or push replaces the list and the located country at once. */
  handleGetCountriesAction(packet: WSIncomingPacket): void {
    const countries = this.parseCountriesResult(packet);
    const geoIpCountryCode = messageOf(packet).geoip;
    countriesStore.setState({
      countries,
      geoIpCountryCode,
      currentCountry: countries.find((country) => country.id === geoIpCountryCode),
    });
    this.resolveInitialPacketsPromise();
  }

  async fetchCountries(): Promise<CountryModel[]> {
    return this.parseCountriesResult(await this.ws.fetch(this.getCountriesPacket()));
  }

  async refreshCountries(): Promise<void> {
    this.handleGetCountriesAction(await this.ws.fetch(this.getCountriesPacket()));
  }

  parseCountriesResult(reply: WSIncomingPacket | WSReplyPacket): CountryModel[] {
    return parseEachOrDrop(CountryModel, messageOf(reply).countries, 'getCountries');
  }

  reset(): void {
    countriesStore.resetState();
  }
}
