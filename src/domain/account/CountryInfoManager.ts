import type { HttpResponse } from '../../core/http/httpTypes';
import { Manager } from '../../core/managers/Manager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { CountryInfoModel } from './CountryInfoModel';
import { countryInfoStore } from './countryInfoStore';

/** The service's information about the user's current country, over HTTP. */
export class CountryInfoManager extends Manager {
  async fetchCountryInfo(): Promise<CountryInfoModel> {
    return this.parseCountryInfo(await this.http.get(this.links.getCountryInfoUrl()));
  }

  /** The `data` record of the answer body; an answer without one fails. */
  parseCountryInfo(answer: HttpResponse): CountryInfoModel {
    return new CountryInfoModel(isPlainRecord(answer.data) ? answer.data.data : undefined);
  }

  /** Starts the request without waiting; never fails: a failure leaves no information and ends the loading. */
  loadCountryInfo(): void {
    this.fetchCountryInfo().then(
      (countryInfo) => countryInfoStore.setState({ countryInfo, loading: false }),
      () => countryInfoStore.setState({ countryInfo: undefined, loading: false }),
    );
  }

  /** Back to loading, so the social-login buttons wait for the next start-up. */
  reset(): void {
    countryInfoStore.setState({ countryInfo: undefined, loading: true });
  }
}
