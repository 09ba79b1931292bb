type Translate = (key: string) => string;

/** The loyalty points' name: one key for every brand. */
export function getBrandPoints(_brand: string, translate: Translate): string {
  return translate('BRAND_POINTS.BM');
}
