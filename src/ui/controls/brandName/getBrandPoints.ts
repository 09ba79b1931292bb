import type { TranslateFunction } from '../../../core/context/SharedContext';

/** The loyalty points' name: one key for every brand. */
export function getBrandPoints(_brand: string, translate: TranslateFunction): string {
  return translate('BRAND_POINTS.BM');
}
