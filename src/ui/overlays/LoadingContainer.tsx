import { useInitialization } from '../../core/appState/useInitialization';
import { useNewDeposit } from '../../domain/account/useNewDeposit';
import { Loading } from '../controls/loading/Loading';
import { RootOverlay } from './RootOverlay';

/** Covers the initialized app, presses included, while the one-click deposit methods load. */
export function LoadingContainer() {
  const { initialized } = useInitialization();
  const { isOneClickDepositMethodsLoading } = useNewDeposit();
  if (!initialized || !isOneClickDepositMethodsLoading) return null;
  return (
    <RootOverlay>
      <Loading />
    </RootOverlay>
  );
}
