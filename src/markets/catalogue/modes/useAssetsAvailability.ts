import { useMemo } from 'react';

import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { assetsAvailability, type AssetsAvailability } from './assetsAvailability';

/** Which asset kinds may be shown; follows the environment's features. */
export function useAssetsAvailability(): AssetsAvailability {
  const features = useEnvironmentFeatures();
  return useMemo(() => assetsAvailability(features), [features]);
}
