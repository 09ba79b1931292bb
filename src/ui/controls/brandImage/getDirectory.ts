import { EAppMetaBrand } from '../../../core/meta/metaEnums';

const FOLDER_BY_BRAND: Readonly<Partial<Record<string, string>>> = {
  [EAppMetaBrand.brinmoor]: 'bm',
  [EAppMetaBrand.bmbroker]: 'bmbroker',
  [EAppMetaBrand.drovik]: 'drovik',
};

/** Every other brand, the regional edition and the neutral one included, shows the main brand's pictures. */
const DEFAULT_FOLDER = 'bm';

/** The brand's folder of shared pictures, followed by "/" unless asked without it. */
export function getDirectory({ brand, withSlash = true }: { brand: string | undefined; withSlash?: boolean }): string {
  const folder = (brand && FOLDER_BY_BRAND[brand]) || DEFAULT_FOLDER;
  return withSlash ? `${folder}/` : folder;
}
