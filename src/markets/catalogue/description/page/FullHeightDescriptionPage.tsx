import { useState } from 'react';

import { DescriptionPageView } from './DescriptionPageView';
import type { EDescriptionPageVariant } from './descriptionPageVariants';

export interface FullHeightDescriptionPageProps {
  fragment: string;
  eventName: string;
  variant: EDescriptionPageVariant;
}

/** A description page as high as it last said it is; 0 until it has said so. */
export function FullHeightDescriptionPage(props: FullHeightDescriptionPageProps) {
  const [height, setHeight] = useState(0);
  return <DescriptionPageView {...props} height={height} onHeight={setHeight} />;
}
