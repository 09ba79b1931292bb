import { useCallback, useState } from 'react';

import { useDomains } from './useDomains';

export interface DomainIndex {
  /** A position in the current domains list; one past its end (the list shrank) reads as the first. */
  domainIndex: number;
  /** The next domain, after the last the first. */
  nextDomainIndex: () => void;
}

/** Which of the domains a screen uses; its own, starting at the first each time the screen mounts. */
export function useDomainIndex(): DomainIndex {
  const { domains } = useDomains();
  const [index, setIndex] = useState(0);
  const domainIndex = index < domains.length ? index : 0;
  const count = domains.length;
  const nextDomainIndex = useCallback(() => {
    setIndex((current) => {
      const from = current < count ? current : 0;
      return from + 1 < count ? from + 1 : 0;
    });
  }, [count]);
  return { domainIndex, nextDomainIndex };
}
