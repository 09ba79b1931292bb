import { useMemo } from 'react';

import { useShared } from '../../../core/context/useShared';
import { getDirectory } from './getDirectory';

/** The running brand's folder of shared pictures; the neutral brand's when the meta names none. */
export function useBrandDirectory({ withSlash = true }: { withSlash?: boolean } = {}): string {
  const { meta } = useShared();
  const brand = useMemo(() => meta?.getAppBrand(), [meta]);
  return getDirectory({ brand, withSlash });
}
