import { useStore } from '../stores/useStore';
import { stringsStore, type StringsState } from './stringsStore';

/** The titles of the asset kinds; redraws when one changes. */
export function useStrings(): StringsState {
  return useStore(stringsStore, ['assetsTypeTitleFtt', 'assetsTypeTitleStocks', 'assetsTypeTitlePrediction']);
}
