import { lazy, Suspense } from 'react';

import type { AssetDescriptionProps } from './assetDescriptionProps';
import type { ETabs } from './ETabs';

// The tabs' content (pages, their sanitiser, schedules) is one bundle of its own, loaded when a description opens.
const AssetDescriptionContent = lazy(() =>
  import('./AssetDescriptionContent').then((module) => ({ default: module.AssetDescriptionContent })),
);

/** The selected description tab's content, once its code has loaded. */
export function LazyAssetDescriptionContent(props: Omit<AssetDescriptionProps, 'selectedTab'> & { tab: ETabs }) {
  return (
    <Suspense fallback={null}>
      <AssetDescriptionContent {...props} />
    </Suspense>
  );
}
