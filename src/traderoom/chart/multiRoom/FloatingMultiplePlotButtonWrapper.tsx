import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { useShared } from '../../../core/context/useShared';
import { FloatingMultiplePlotButton } from './FloatingMultiplePlotButton';

/** The multi-room button, except on a slow device that shows its only room. */
export function FloatingMultiplePlotButtonWrapper() {
  const { isSlowDevice } = useShared();
  const roomCount = useSubscriptionStore((state) => state.subscriptions.length);
  if (isSlowDevice && roomCount === 1) return null;
  return <FloatingMultiplePlotButton />;
}
