/*
 * Holds the asset-kind titles in one shared store; they are empty until a reply fills them and
 * after a reset.
 */
import { Store } from '../stores/Store';

export interface StringsState {
  assetsTypeTitleFtt: string;
  assetsTypeTitleStocks: string;
  assetsTypeTitlePrediction: string;
}

export const initialStringsState: StringsState = {
  assetsTypeTitleFtt: '',
  assetsTypeTitleStocks: '',
  assetsTypeTitlePrediction: '',
};

export const stringsStore = new Store<StringsState>(initialStringsState, { name: 'stringsStore' });
