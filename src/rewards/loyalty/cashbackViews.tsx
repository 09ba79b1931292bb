import { lazy, Suspense } from 'react';

import type { CashbackViews } from './LocalCashbackManager';
import { BMPointsAddedToast } from './BMPointsAddedToast';
import { BMPointsToast } from './BMPointsToast';

// The popup and its widgets load with the first offer, not with the app's managers.
const NewOfferPopup = lazy(() => import('./NewOfferPopup').then((module) => ({ default: module.NewOfferPopup })));

/** The popup and toasts the loyalty flow shows. */
export const cashbackViews: CashbackViews = {
  renderNewOfferPopup: (props) => (
    <Suspense fallback={null}>
      <NewOfferPopup {...props} />
    </Suspense>
  ),
  renderPointsAddedToast: (props) => <BMPointsAddedToast {...props} />,
  renderPointsToast: (props) => <BMPointsToast {...props} />,
};
