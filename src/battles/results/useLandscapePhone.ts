import { useAppType } from '../../core/context/useAppType';
import { useOrientation } from '../../ui/design/useOrientation';

/** A phone held sideways: too little height for a fixed upper part. */
export function useLandscapePhone(): boolean {
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  return landscape && !isDesktop;
}
